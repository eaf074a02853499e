import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Fonts } from 'src/Theme/Fonts';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { BrandFontFamily, BrandFonts } from './index';

test('the typeface is loaded under the family name the brand styles ask for', () => {
  expect(Object.keys(BrandFonts)).toEqual([BrandFontFamily]);
  expect(Fonts.H0Brand.fontFamily).toBe(BrandFontFamily);
  expect(Fonts.headerBrand.fontFamily).toBe(BrandFontFamily);
  expect(BrandFonts[BrandFontFamily]).toBeDefined();
});

// The code points the font file maps to glyphs, read from its cmap table (formats 4 and 12).
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const offset = font.readUInt16BE(offsets + segment * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + segment * 2 + offset + (code - start) * 2)
            : code + delta;
          if (glyph % 0x10000 !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = font.readUInt32BE(at + 16 + group * 12);
        const end = font.readUInt32BE(at + 20 + group * 12);
        for (let code = start; code <= end; code += 1) mapped.add(code);
      }
    }
  }
  return mapped;
}

test('the shipped cut of the typeface has a glyph for every text the app sets in it', () => {
  const font = readFileSync(path.join(__dirname, 'Suranna-Regular.ttf'));
  const mapped = mappedCodePoints(font);
  const S = AppStrings;
  // Every text drawn in the brand styles: the titles of the intro and e-mail screens, the tab
  // header, the match screen's "Match" and the out-of-cards lines.
  const texts = [
    S.AppName,
    S.IntroScreen.Title,
    S.ContinueWithEmail.Landing.Title,
    S.ContinueWithEmail.LogIn.Title,
    S.ContinueWithEmail.CreateAccount.Title,
    S.MatchPreview.Match,
    S.OutOfCards.OutOf,
    S.OutOfCards.Profiles,
  ];
  const missing = [...new Set(texts.join(''))].filter(
    (character) => !mapped.has(character.codePointAt(0)!),
  );
  expect(missing).toEqual([]);
  // A Latin cut, not the whole typeface (a start loads it for the intro's title), which keeps
  // every printable ASCII character for texts to come.
  expect(font.length).toBeLessThan(32 * 1024);
  const ascii = Array.from({ length: 0x7e - 0x21 + 1 }, (_, index) => 0x21 + index);
  expect(
    ascii.filter((code) => !mapped.has(code)).map((code) => String.fromCodePoint(code)),
  ).toEqual([]);
});
