export { CommonI18n } from './CommonI18n';
