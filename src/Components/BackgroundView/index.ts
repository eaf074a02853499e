export {
  BackgroundView,
  BackgroundViewGradientIntensity,
  BackgroundViewGradientSize,
  type BackgroundViewProps,
  ImageBackgroundView,
  type ImageBackgroundViewProps,
} from './BackgroundView';
