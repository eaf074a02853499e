/*
 * Pins the colour of every palette key in both themes. A table names the expected source for dark
 * and light, `resolve` turns it into a colour text, and the themes are compared with it key by
 * key. The remaining tests call the palette builders directly, to see how far an override of a
 * brand colour or of a single key reaches.
 */
import { ColorsTypeImpl, type ColorName, type ColorsType } from 'src/WhiteLabel/Base/Colors';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { DarkPaletteTypeImpl, LightPaletteTypeImpl, type PaletteKey } from './Palette';
import { DarkTheme, LightTheme, ThemeID, ThemesByID } from './Themes';

// Each key names the colour it takes in the dark and the light theme; a few take a fixed
// colour text that is not in the colour set.
type Source = ColorName | { text: string };

/**
 * Rows read key, dark, light. `uiInputDefaultBackground`, for instance, is a fixed text in the
 * dark theme but takes `White` from the colour set in the light one. The type only proves that a
 * listed key exists, not that all are listed; the first test below checks that.
 */
const PALETTE: readonly (readonly [PaletteKey, Source, Source])[] = [
  ['none', { text: 'transparent' }, { text: 'transparent' }],
  ['titlePrimary', 'White', 'Black'],
  ['titlePrimaryConstWhite', 'White', 'White'],
  ['titleSecondary', 'White50', 'Black50'],
  ['titleSecondaryConstWhite', 'White50', 'White50'],
  ['titleSystemChat', 'White50', 'Black50'],
  ['titleBrand', 'MainBrand', 'MainBrand'],
  ['bodyPrimary', 'White', 'Black'],
  ['bodyPrimaryConstWhite', 'White', 'White'],
  ['bodySecondary', 'White50', 'Black50'],
  ['bodyTeritary', 'White30', 'Black30'],
  ['bodyDestructive', 'MainDelete', 'MainDelete'],
  ['ctaPrimary', 'White', 'Black'],
  ['iconPrimary', 'MainBrand', 'MainBrand'],
  ['iconSecondary', 'White', 'Black'],
  ['iconPositive', 'MainRight', 'MainRight'],
  ['iconNegative', 'MainDelete', 'MainDelete'],
  ['iconBackground', 'White20', 'Black10'],
  ['iconBackgroundOnImage', 'White30', 'White30'],
  ['iconBackgroundAvatar', 'White15', 'White15'],
  ['iconBrand2', 'MainBrand2', 'MainBrand2'],
  ['iconConstWhite', 'White', 'White'],
  ['surfaceMain', 'SurfaceBlackMain', 'SurfaceWhiteMain'],
  ['surfaceMainNone', 'SurfaceBlackMainNone', 'SurfaceWhiteMainNone'],
  ['surfaceModalNone', 'SurfaceBlackModalNone', 'SurfaceWhiteModalNone'],
  ['surfaceModal', 'SurfaceBlackModal', 'SurfaceWhiteModal'],
  ['surfaceModalShadowNone', 'SurfaceBlackModalShadowNone', 'SurfaceBlackModalShadowNone'],
  ['surfaceModalShadow', 'SurfaceBlackModalShadow', 'SurfaceBlackModalShadow'],
  ['surfaceFront', 'SurfaceBlackFront', 'SurfaceWhiteFront'],
  ['surfaceFrontNone', { text: 'rgba(0,0,0,0)' }, { text: 'rgba(1,1,1,0)' }],
  ['surfaceError', 'SurfaceBlackError', 'SurfaceWhiteError'],
  ['surfaceSeparator', 'White15', 'Black10'],
  ['surfaceAvatarBackground', 'White15', 'Black10'],
  ['uiBubbleLeftBackground', 'BubblesIncomingDark', 'BubblesIncomingLight'],
  ['uiBubbleLeftForeground', 'Black', 'Black'],
  ['uiBubbleRightBackground', 'BubblesOutgoingDark', 'BubblesOutgoingLight'],
  ['uiBubbleRightForeground', 'White', 'Black'],
  ['uiInputDefaultBackground', { text: '#1b1b1b' }, 'White'],
  ['uiInputDefaultForeground', 'White50', 'Black50'],
  ['uiInputStrokeLine', 'White15', 'Black30'],
  ['uiInputStrokeForeground', 'White', 'Black'],
  ['uiBadgeBackground', 'White15', 'White'],
  ['uiLoaderForegroundPrimary', 'MainBrand', 'MainBrand'],
  ['uiLoaderForegroundDefault', 'White', 'Black50'],
  ['uiLoaderBackground', 'White15', 'Black10'],
  ['uiNavbarTitle', 'White', 'Black'],
  ['uiNavbarBackground', 'Black', 'White'],
  ['buttonLabelDefault', 'White', 'White'],
  ['buttonLabelSecondary', 'Black', 'White'],
  ['buttonStrokeLabelPrimary', 'MainBrand', 'MainBrand'],
  ['buttonLink', 'White', 'Black'],
  ['buttonLinkConstWhite', 'White', 'White'],
  ['buttonPrimaryBackground', 'MainBrand', 'MainBrand'],
  ['buttonSecondaryBackground', 'White', 'Black'],
  ['buttonTertiaryBackground', 'White15', 'Black10'],
  ['buttonNegativeBackground', 'MainDelete', 'MainDelete'],
  ['buttonSmallBackground', 'White15', 'Black10'],
  ['buttonPrimaryStroke', 'MainBrand', 'MainBrand'],
  ['buttonSecondaryStroke', 'White50', 'Black50'],
  ['buttonLabelSecondaryStroke', 'White', 'Black'],
  ['buttonTeritaryStroke', 'White50', 'Black50'],
  ['buttonSmallStroke', 'White50', 'Black50'],
  ['buttonSmallFullStroke', 'White15', 'Black10'],
  ['pickerCharacterSelected', 'MainBrand', 'MainBrand'],
  ['pickerCharacterLine', 'White15', 'Black30'],
  ['pickerCheckboxLightSelected', 'White', 'White'],
  ['pickerCheckboxLightBorderSelected', 'White50', 'White50'],
  ['pickerCheckboxLightUnselected', 'White30', 'White50'],
  ['pickerCheckboxDarkSelected', 'Black', 'Black'],
  ['pickerCheckboxDarkBorderSelected', 'Black50', 'Black50'],
  ['pickerCheckboxDarkUnselected', 'White15', 'White50'],
  ['pickerQuizBackgroundUnselected', 'White15', 'White'],
  ['pickerQuizBackgroundSelected', 'White', 'White'],
  ['modalTitleDefault', 'White', 'Black'],
  ['modalTextPrimary', 'White', 'Black'],
  ['modalTextSecondary', 'White50', 'Black50'],
  ['modalButtonSeparator', 'SurfaceBlackMain', 'Black10'],
  ['spinnerOverlayBackground', 'SurfaceBlackModalShadow', 'SurfaceBlackModalShadow'],
  ['spinnerForegroundLight', 'White', 'White'],
  ['spinnerForegroundDark', 'Black', 'Black'],
  ['shimmer1', 'ShimmerDark1', 'ShimmerLight1'],
  ['shimmer2', 'ShimmerDark2', 'ShimmerLight2'],
];

/**
 * A plain string is the name of a colour to look up, never a colour itself; fixed texts come
 * wrapped in an object so that the two cannot be confused.
 */
function resolve(colors: ColorsType, source: Source): string {
  return typeof source === 'string' ? colors[source] : source.text;
}

describe('palettes', () => {
  test('hold exactly the listed keys', () => {
    // Both sides are sorted, so the order of the rows and of the palette's fields does not matter.
    const keys = PALETTE.map(([key]) => key).sort();
    expect(Object.keys(DarkTheme.palette).sort()).toEqual(keys);
    expect(Object.keys(LightTheme.palette).sort()).toEqual(keys);
    // The fixed count notices a key that is added to or removed from the table and both palettes
    // together, which the comparisons above would let through. It has to be changed along with the
    // table.
    expect(keys).toHaveLength(82);
  });

  // The title takes the key, the first item of the row, so a failure names the colour at fault.
  test.each(PALETTE)('%s', (key, dark, light) => {
    expect(DarkTheme.palette[key]).toBe(resolve(Colors, dark));
    expect(LightTheme.palette[key]).toBe(resolve(Colors, light));
  });

  test('the themes carry their ids and are found by id', () => {
    expect(DarkTheme.id).toBe('dark');
    expect(LightTheme.id).toBe('light');
    // `toBe` asks for the very same object, not for an equal copy.
    expect(ThemesByID[ThemeID.dark]).toBe(DarkTheme);
    expect(ThemesByID[ThemeID.light]).toBe(LightTheme);
  });

  test('a brand colour override reaches exactly the keys that take the brand colour', () => {
    const base = ColorsTypeImpl();
    const branded = ColorsTypeImpl({ MainBrand: '#123456' });
    // Kept in alphabetical order, because it is compared with a sorted list. `iconBrand2` is
    // absent since it takes `MainBrand2`, which this override leaves alone. A new key that takes
    // `MainBrand` must be added here too.
    const brandKeys = [
      'buttonPrimaryBackground',
      'buttonPrimaryStroke',
      'buttonStrokeLabelPrimary',
      'iconPrimary',
      'pickerCharacterSelected',
      'titleBrand',
      'uiLoaderForegroundPrimary',
    ];
    // Both builders are held to the same list, so a key may not follow the brand colour in one
    // theme only.
    for (const build of [DarkPaletteTypeImpl, LightPaletteTypeImpl]) {
      const before = build(base);
      const after = build(branded);
      // Building each palette twice, with and without the override, shows which keys depend on the
      // colour without relying on the table above.
      const changed = (Object.keys(before) as PaletteKey[]).filter((k) => before[k] !== after[k]);
      expect(changed.sort()).toEqual(brandKeys);
      // The comparison above only proves that these keys changed; this one proves that they took
      // exactly the new colour.
      expect(brandKeys.every((k) => after[k as PaletteKey] === '#123456')).toBe(true);
    }
  });

  test('palette overrides replace only the keys they name', () => {
    const palette = DarkPaletteTypeImpl(Colors, { titlePrimary: '#000001' });
    expect(palette.titlePrimary).toBe('#000001');
    // With the one overridden key set back to the theme's value, the palette must equal the dark
    // theme's, which shows that no other key was touched.
    expect({ ...palette, titlePrimary: DarkTheme.palette.titlePrimary }).toEqual(DarkTheme.palette);
  });
});
