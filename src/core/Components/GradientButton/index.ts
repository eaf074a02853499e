export {
  GRADIENT_END,
  GRADIENT_START,
  GradientButton,
  type GradientButtonProps,
} from './GradientButton';
