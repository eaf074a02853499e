/*
 * Pins the design scales and text styles to literal tables, so that an added, removed or changed
 * value fails a test. The enums are reduced to their name-to-number entries and compared whole.
 * Font styles are rebuilt for each platform from TEXT_STYLES and compared with what fontsFor
 * returns, and a last test ties the exported Fonts to the platform the tests run on.
 */
import { Fonts, fontsFor } from './Fonts';
import { Opacity } from './Opacity';
import { Radius } from './Radius';
import { Spacing } from './Spacing';

/**
 * At run time a numeric enum holds both directions, such as Six: 24 and 24: 'Six'. Keeping only
 * numeric values drops the reverse entries.
 */
function steps(enumeration: object): Record<string, number> {
  return Object.fromEntries(
    Object.entries(enumeration).filter(([, value]) => typeof value === 'number'),
  );
}

describe('distance, radius and opacity scales', () => {
  test('spacing', () => {
    expect(steps(Spacing)).toEqual({
      None: 0,
      Half: 2,
      One: 4,
      OneAndHalf: 6,
      Two: 8,
      Three: 12,
      Four: 16,
      Five: 20,
      Six: 24,
      Seven: 28,
      Eight: 32,
      Nine: 36,
      Ten: 40,
      Eleven: 44,
      Twelve: 48,
      Thirteen: 52,
      Fourteen: 56,
      Fifteen: 60,
      Sixteen: 64,
      Seventeen: 68,
      Eighteen: 72,
      Nineteen: 76,
      Twenty: 80,
    });
  });

  test('radius ends at Ten and has no half-and-one step', () => {
    // toEqual compares the whole set of names, so a stray OneAndHalf or Eleven would fail here.
    expect(steps(Radius)).toEqual({
      None: 0,
      Half: 2,
      One: 4,
      Two: 8,
      Three: 12,
      Four: 16,
      Five: 20,
      Six: 24,
      Seven: 28,
      Eight: 32,
      Nine: 36,
      Ten: 40,
    });
  });

  test('opacity in tenths', () => {
    expect(steps(Opacity)).toEqual({
      None: 0,
      One: 0.1,
      Two: 0.2,
      Three: 0.3,
      Four: 0.4,
      Five: 0.5,
      Six: 0.6,
      Seven: 0.7,
      Eight: 0.8,
      Nine: 0.9,
      Ten: 1,
    });
  });

  test('a value names its step', () => {
    // Reads the reverse entries that steps filters out.
    expect(Spacing[24]).toBe('Six');
    expect(Radius[40]).toBe('Ten');
    expect(Opacity[0.5]).toBe('Five');
  });
});

/**
 * A platform left out means that the style has no line height there, as with buttonTitle on ios.
 */
type LineHeights = { ios?: number; android?: number; web?: number };

// [style, size, weight, line height per platform, uses the brand typeface]
const TEXT_STYLES: readonly (readonly [
  keyof typeof Fonts,
  number,
  string,
  LineHeights,
  boolean,
])[] = [
  ['H0Brand', 72, '400', {}, true],
  ['H0Medium', 40, '600', {}, false],
  ['H1Bold', 33, '700', {}, false],
  ['H1Medium', 33, '600', {}, false],
  ['H2', 28, '400', {}, false],
  ['H2Bold', 28, '700', {}, false],
  ['H2Black', 28, '800', {}, false],
  ['H3', 24, '400', {}, false],
  ['H3Medium', 24, '600', {}, false],
  ['H3Bold', 24, '700', {}, false],
  ['H4Bold', 20, '600', {}, false],
  ['title', 18, '600', {}, false],
  ['titleMedium', 18, '500', {}, false],
  ['subtitle', 16, '400', { ios: 19, android: 19, web: 19.2 }, false],
  ['sectionTitle', 16, '600', {}, false],
  ['subtitleSmall', 13, '400', {}, false],
  ['bodyBold', 16.5, '600', {}, false],
  ['bodyMedium', 16.5, '500', {}, false],
  ['body', 16.5, '400', {}, false],
  ['bodySmall', 13, '400', {}, false],
  ['bodySmallMedium', 13, '500', {}, false],
  ['bodySmallBold', 13, '600', {}, false],
  ['bodyVerySmall', 11, '400', {}, false],
  ['buttonTitle', 18, '700', { android: 20, web: 22 }, false],
  ['systemMessageText', 16, '600', { ios: 19, android: 19, web: 19 }, false],
  ['bubbleText', 16, '400', { ios: 19, android: 19, web: 19 }, false],
  ['composerText', 16, '400', { ios: 18, android: 21.5, web: 21 }, false],
  ['headerBrand', 30, '400', {}, true],
];

const BRAND_FAMILY = { ios: 'Suranna', android: 'Suranna-Regular', web: 'Suranna-Regular' };

describe('text styles', () => {
  test('exactly the listed styles exist', () => {
    // Both sides are sorted, so declaration order does not matter, but a style missing from either
    // side fails.
    expect(Object.keys(Fonts).sort()).toEqual(TEXT_STYLES.map(([name]) => name).sort());
  });

  describe.each(['ios', 'android', 'web'] as const)('on %s', (os) => {
    const fonts = fontsFor(os);

    test.each(TEXT_STYLES)('%s', (name, fontSize, fontWeight, lineHeights, brand) => {
      const expected: Record<string, unknown> = { fontSize, fontWeight };
      // For subtitle on web this expects 19.2; for H2 no key is added, and toEqual then rejects
      // any line height number.
      if (lineHeights[os] !== undefined) {
        expected.lineHeight = lineHeights[os];
      }
      if (brand) {
        expected.fontFamily = BRAND_FAMILY[os];
      }
      expect(fonts[name]).toEqual(expected);
    });
  });

  test('the running platform gets its own styles', () => {
    expect(Fonts).toEqual(fontsFor('ios'));
    // The tests run as ios, where buttonTitle has no line height. The in check is stricter than
    // toEqual, which treats an undefined property like a missing one.
    expect('lineHeight' in Fonts.buttonTitle).toBe(false);
  });
});
