export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
