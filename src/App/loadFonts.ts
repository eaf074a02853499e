import * as Font from 'expo-font';

import { logError } from 'src/Utils/logError';
import { BrandFonts } from 'src/WhiteLabel/Quelly/Fonts';

// Not waited for: the first frame must already show the intro. Brand texts drawn
// before the font is ready use the system font until it arrives.
export function loadFonts(): void {
  Font.loadAsync(BrandFonts).catch((error: unknown) => logError(error, { context: 'fonts' }));
}
