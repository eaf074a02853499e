/*
 * Exposes the brand's pictures as image sources. Each require keeps a literal path because Metro
 * resolves assets while bundling, and index.web.ts has to export the same names for the browser.
 */
import type { ImageSourcePropType } from 'react-native';

export { AnswerButtonImageSize, HeartsImageAspectRatio, StampImageSize } from './sizes';

// Drawn by scripts/images/drawDiscoveryImages.mjs, at the sizes in ./sizes.
export const LikeStampImage: ImageSourcePropType = require('./LikeStamp.png');
export const NopeStampImage: ImageSourcePropType = require('./NopeStamp.png');

export const LikeButtonImage: ImageSourcePropType = require('./LikeButton.png');
export const DislikeButtonImage: ImageSourcePropType = require('./DislikeButton.png');

export const HeartsImage: ImageSourcePropType = require('./Hearts.png');
