/*
 * Builds the app's table of text styles for one platform. `fontsFor` takes the platform's name,
 * looks up the brand font family for it and passes both through `style`, which settles the line
 * height and leaves out what is not set. The table is built once, for the running platform, when
 * the module loads; other code can call `fontsFor` with another name to get that platform's table.
 */
import { Platform } from 'react-native';

import { brandFontFamilyFor } from 'src/WhiteLabel/Quelly/Fonts/BrandFont';

export const FontWeight = {
  W100: '100',
  W200: '200',
  W300: '300',
  W400: '400',
  W500: '500',
  W600: '600',
  W700: '700',
  W800: '800',
  W900: '900',
} as const;

export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export type FontStyle = {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly lineHeight?: number;
  readonly fontFamily?: string;
};

/**
 * A platform without its own value takes `default`; with neither, the style has no line height.
 */
type PerPlatform = { ios?: number; android?: number; web?: number; default?: number };

function style(
  os: string,
  fontSize: number,
  fontWeight: FontWeight,
  lineHeight?: number | PerPlatform,
  fontFamily?: string,
): FontStyle {
  const height =
    typeof lineHeight === 'object'
      ? (lineHeight[os as keyof PerPlatform] ?? lineHeight.default)
      : lineHeight;
  // Unset values are left out as keys instead of being stored as undefined. `buttonTitle` on ios,
  // for example, finds neither `ios` nor `default` and so has no `lineHeight`, while on android it
  // gets 20.
  return {
    fontSize,
    fontWeight,
    ...(height === undefined ? {} : { lineHeight: height }),
    ...(fontFamily === undefined ? {} : { fontFamily }),
  };
}

export function fontsFor(os: string) {
  const brand = brandFontFamilyFor(os);
  const W = FontWeight;
  return {
    H0Brand: style(os, 72, W.W400, undefined, brand),
    H0Medium: style(os, 40, W.W600),
    H1Bold: style(os, 33, W.W700),
    H1Medium: style(os, 33, W.W600),
    H2: style(os, 28, W.W400),
    H2Bold: style(os, 28, W.W700),
    H2Black: style(os, 28, W.W800),
    H3: style(os, 24, W.W400),
    H3Medium: style(os, 24, W.W600),
    H3Bold: style(os, 24, W.W700),
    H4Bold: style(os, 20, W.W600),
    title: style(os, 18, W.W600),
    titleMedium: style(os, 18, W.W500),
    subtitle: style(os, 16, W.W400, { web: 19.2, default: 19 }),
    sectionTitle: style(os, 16, W.W600),
    subtitleSmall: style(os, 13, W.W400),
    bodyBold: style(os, 16.5, W.W600),
    bodyMedium: style(os, 16.5, W.W500),
    body: style(os, 16.5, W.W400),
    bodySmall: style(os, 13, W.W400),
    bodySmallMedium: style(os, 13, W.W500),
    bodySmallBold: style(os, 13, W.W600),
    bodyVerySmall: style(os, 11, W.W400),
    buttonTitle: style(os, 18, W.W700, { android: 20, web: 22 }),
    systemMessageText: style(os, 16, W.W600, 19),
    bubbleText: style(os, 16, W.W400, 19),
    composerText: style(os, 16, W.W400, { ios: 18, android: 21.5, web: 21 }),
    headerBrand: style(os, 30, W.W400, undefined, brand),
  } as const satisfies Record<string, FontStyle>;
}

export type FontsType = ReturnType<typeof fontsFor>;

export const Fonts: FontsType = fontsFor(Platform.OS);
