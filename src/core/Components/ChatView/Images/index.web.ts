import type { ImageSourcePropType } from 'react-native';

import { densestDrawing } from 'src/Utils/platformAdaptedImage';

// The 3x drawings, shown at the 1x pictures' sizes: sharp up to three device pixels a point.
export const SendImage: ImageSourcePropType = densestDrawing(require('./SendWeb.webp'), {
  width: 22,
  height: 22,
});
export const CrossImage: ImageSourcePropType = densestDrawing(require('./CrossWeb.webp'), {
  width: 32,
  height: 32,
});
