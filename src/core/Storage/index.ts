export { SInfoAsyncStorage } from './SInfoAsyncStorage';
