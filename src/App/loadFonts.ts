import * as Font from 'expo-font';

import { BrandFonts } from '../WhiteLabel/Quelly/Fonts';
import { logError } from '../Utils/logError';

// Not waited for: the first frame must already show the intro. Brand texts drawn
// before the font is ready use the system font until it arrives.
export function loadFonts(): void {
  Font.loadAsync(BrandFonts).catch((error: unknown) => logError(error, { context: 'fonts' }));
}
