export { Button, type ButtonProps } from './Button';
export { ButtonBase, type ButtonBaseProps } from './ButtonBase';
export { ButtonSizing, ButtonType, LinkButtonType } from './ButtonType';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export {
  NavigationBarIconButton,
  type NavigationBarIconButtonProps,
} from './NavigationBarIconButton';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
