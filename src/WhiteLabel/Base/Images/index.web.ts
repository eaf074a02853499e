/*
 * Exports the same icon names as the native index, each drawn from one dense picture at a fixed
 * display size.
 */
import type { ImageSourcePropType } from 'react-native';

import { densestDrawing } from 'src/Utils/platformAdaptedImage';

// The 3x drawings, shown at the 1x pictures' sizes: sharp up to three device pixels a point.
export const CrossButtonIcon: ImageSourcePropType = densestDrawing(
  require('./CrossButtonIconWeb.png'),
  { width: 24, height: 24 },
);
/**
 * The size is in points and belongs to its picture: at 3x, 22 points need 66 pixels.
 */
export const CheckmarkIcon: ImageSourcePropType = densestDrawing(
  require('./CheckmarkIconWeb.png'),
  { width: 22, height: 22 },
);
/**
 * The one icon that is not square, so width and height must not be swapped.
 */
export const ChevronIcon: ImageSourcePropType = densestDrawing(require('./ChevronIconWeb.png'), {
  width: 6,
  height: 11,
});
export const AppleIcon: ImageSourcePropType = densestDrawing(require('./AppleIconWeb.png'), {
  width: 28,
  height: 28,
});
export const GoogleIcon: ImageSourcePropType = densestDrawing(require('./GoogleIconWeb.png'), {
  width: 28,
  height: 28,
});
export const SettingsIcon: ImageSourcePropType = densestDrawing(require('./SettingsIconWeb.png'), {
  width: 24,
  height: 24,
});
