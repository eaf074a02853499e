import type { ImageSourcePropType } from 'react-native';

// Drawn for this app: a violet backdrop, a scatter of portrait bubbles and a bottom fade.
export const BackgroundImage: ImageSourcePropType = require('./background.png');
export const AvatarsImage: ImageSourcePropType = require('./avatars.png');
export const BottomGradientImage: ImageSourcePropType = require('./BottomGradient.png');
