export {
  SOCIAL_BUTTON_SIZE,
  SocialButton,
  type SocialButtonProps,
  SocialButtonType,
} from './SocialButton';
export { SocialButtonsView, type SocialButtonsViewProps } from './SocialButtonsView';
