export { AvatarsImage, BackgroundImage, BottomGradientImage } from './Images';
export { PurpleBackground } from './PurpleBackground';
