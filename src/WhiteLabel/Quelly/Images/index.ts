import type { ImageSourcePropType } from 'react-native';

// Drawn by src/WhiteLabel/tools/drawDiscoveryImages.mjs; the sizes are the @1x pictures' own,
// at which the screens draw them.
export const LikeStampImage: ImageSourcePropType = require('./LikeStamp.png');
export const NopeStampImage: ImageSourcePropType = require('./NopeStamp.png');
export const StampImageSize = { width: 136, height: 84 } as const;

export const LikeButtonImage: ImageSourcePropType = require('./LikeButton.png');
export const DislikeButtonImage: ImageSourcePropType = require('./DislikeButton.png');
export const AnswerButtonImageSize = { width: 72, height: 72 } as const;

// Width to height 0.57.
export const HeartsImage: ImageSourcePropType = require('./Hearts.png');
export const HeartsImageAspectRatio = 0.57;
