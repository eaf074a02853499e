/*
 * Gives browser builds the same exports as index.ts; the bundler picks it by the .web suffix, so a
 * picture added to one has to be added to the other. Each drawing goes through densestDrawing with
 * its size from ./sizes, which it shares with the drawing it is paired with.
 */
import type { ImageSourcePropType } from 'react-native';

import { densestDrawing } from 'src/Utils/platformAdaptedImage';

import { AnswerButtonImageSize, HeartsImageSize, StampImageSize } from './sizes';

export { AnswerButtonImageSize, HeartsImageAspectRatio, StampImageSize } from './sizes';

// The 3x drawings, shown at the 1x pictures' sizes: sharp up to three device pixels a point.
export const LikeStampImage: ImageSourcePropType = densestDrawing(
  require('./LikeStampWeb.png'),
  StampImageSize,
);
export const NopeStampImage: ImageSourcePropType = densestDrawing(
  require('./NopeStampWeb.png'),
  StampImageSize,
);

export const LikeButtonImage: ImageSourcePropType = densestDrawing(
  require('./LikeButtonWeb.png'),
  AnswerButtonImageSize,
);
export const DislikeButtonImage: ImageSourcePropType = densestDrawing(
  require('./DislikeButtonWeb.png'),
  AnswerButtonImageSize,
);

export const HeartsImage: ImageSourcePropType = densestDrawing(
  require('./HeartsWeb.png'),
  HeartsImageSize,
);
