import { Fonts } from 'src/Theme/Fonts';

import { BrandFontFamily, BrandFonts } from './index';

test('the typeface is loaded under the family name the brand styles ask for', () => {
  expect(Object.keys(BrandFonts)).toEqual([BrandFontFamily]);
  expect(Fonts.H0Brand.fontFamily).toBe(BrandFontFamily);
  expect(Fonts.headerBrand.fontFamily).toBe(BrandFontFamily);
  expect(BrandFonts[BrandFontFamily]).toBeDefined();
});
