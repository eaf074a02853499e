import type { ImageSourcePropType } from 'react-native';

import { densestDrawing } from 'src/Utils/platformAdaptedImage';

// The 3x drawings, shown at the 1x pictures' sizes: sharp up to three device pixels a point.
export const StampImageSize = { width: 136, height: 84 } as const;
export const LikeStampImage: ImageSourcePropType = densestDrawing(
  require('./LikeStampWeb.png'),
  StampImageSize,
);
export const NopeStampImage: ImageSourcePropType = densestDrawing(
  require('./NopeStampWeb.png'),
  StampImageSize,
);

export const AnswerButtonImageSize = { width: 72, height: 72 } as const;
export const LikeButtonImage: ImageSourcePropType = densestDrawing(
  require('./LikeButtonWeb.png'),
  AnswerButtonImageSize,
);
export const DislikeButtonImage: ImageSourcePropType = densestDrawing(
  require('./DislikeButtonWeb.png'),
  AnswerButtonImageSize,
);

export const HeartsImage: ImageSourcePropType = densestDrawing(require('./HeartsWeb.png'), {
  width: 300,
  height: 526,
});
export const HeartsImageAspectRatio = 0.57;
