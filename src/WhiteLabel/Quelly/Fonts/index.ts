import { Platform } from 'react-native';

import { brandFontFamilyFor } from './BrandFont';

export { brandFontFamilyFor };

export const BrandFontFamily = brandFontFamilyFor(Platform.OS);

// Handed to expo-font's useFonts/loadAsync: loaded under the same family name that the
// brand text styles ask for.
export const BrandFonts = {
  [BrandFontFamily]: require('./Suranna-Regular.ttf'),
};
