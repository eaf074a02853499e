export { type Choice, ChoiceButtons, type ChoiceButtonsProps } from './ChoiceButtons';
