/*
 * Checks the overlay's opacity, the gradient's colour stops and its minimum height. Opacity is
 * tested twice, first through the pure function and then through the rendered view, which also
 * proves that the component passes the right pair of themes. ThemeProvider forces the theme for
 * each rendering, so the results do not depend on the device's setting.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions } from 'react-native';

import { styleOf } from 'src/core/Components/testing/styleOf';
import { DarkTheme, LightTheme, ThemeID, ThemeProvider } from 'src/Theme';

import {
  BackgroundView,
  BackgroundViewGradientIntensity as Intensity,
  BackgroundViewGradientSize,
  gradientOverlayOpacity,
  ImageBackgroundView,
} from './BackgroundView';

function renderOn(themeID: ThemeID, node: React.ReactElement) {
  return render(<ThemeProvider forceTheme={themeID}>{node}</ThemeProvider>);
}

/**
 * A function rather than a value, because the overlay has to be looked up again after each render.
 */
const overlayOpacity = () => styleOf(screen.getByTestId('background_overlay')).opacity;

describe('BackgroundView overlay opacity', () => {
  // Only high and mediumHigh are toned down for dark over light; medium stays at 0.8. The last row
  // casts an unknown intensity to reach the default branch, which treats it as high and gives 0.7.
  test.each([
    [ThemeID.light, ThemeID.dark, Intensity.high, 0.7],
    [ThemeID.light, ThemeID.dark, Intensity.mediumHigh, 0.4],
    [ThemeID.light, ThemeID.dark, Intensity.medium, 0.8],
    [ThemeID.light, ThemeID.dark, Intensity.none, 0],
    [ThemeID.dark, ThemeID.light, Intensity.high, 1],
    [ThemeID.dark, ThemeID.light, Intensity.mediumHigh, 0.9],
    [ThemeID.light, ThemeID.dark, 'unknown' as Intensity, 0.7],
  ])('on %s with a %s gradient at %s is %s', (current, gradient, intensity, expected) => {
    expect(gradientOverlayOpacity(intensity, current, gradient)).toBe(expected);
  });

  // Without an override the gradient uses the current theme, so the dark over light case cannot
  // arise and both themes give the same numbers.
  test.each([ThemeID.dark, ThemeID.light])(
    'without an override on %s follows the intensity alone',
    (themeID) => {
      const expected: [Intensity, number][] = [
        [Intensity.high, 1],
        [Intensity.mediumHigh, 0.9],
        [Intensity.medium, 0.8],
        [Intensity.none, 0],
      ];
      for (const [intensity, opacity] of expected) {
        const { unmount } = renderOn(themeID, <BackgroundView gradientIntensity={intensity} />);
        expect(overlayOpacity()).toBe(opacity);
        unmount();
      }
    },
  );

  it('tones a dark gradient down over the light theme', () => {
    // The intensity is left out, so it defaults to high, and the dark override lowers its opacity
    // from 1 to 0.7.
    renderOn(ThemeID.light, <BackgroundView gradientThemeOverrideID={ThemeID.dark} />);
    expect(overlayOpacity()).toBe(0.7);
  });
});

describe('BackgroundView gradient', () => {
  const dark = DarkTheme.palette;

  // A light gradient has two equal stops whatever the size. The second row shows that the
  // override's palette is used rather than the current one, and that the small size ends in one
  // main surface stop where the default has two.
  test.each([
    [
      ThemeID.light,
      undefined,
      BackgroundViewGradientSize.default,
      [LightTheme.palette.surfaceModalShadowNone, LightTheme.palette.surfaceModalShadowNone],
    ],
    [
      ThemeID.light,
      ThemeID.dark,
      BackgroundViewGradientSize.small,
      [
        dark.surfaceModalShadowNone,
        dark.surfaceModalShadowNone,
        dark.surfaceModalShadowNone,
        dark.surfaceModalShadow,
        dark.surfaceMain,
      ],
    ],
    [
      ThemeID.dark,
      undefined,
      BackgroundViewGradientSize.default,
      [
        dark.surfaceModalShadowNone,
        dark.surfaceModalShadowNone,
        dark.surfaceModalShadowNone,
        dark.surfaceModalShadow,
        dark.surfaceMain,
        dark.surfaceMain,
      ],
    ],
  ])(
    'on %s with override %s and size %s uses the gradient theme stops',
    (current, override, size, stops) => {
      renderOn(current, <BackgroundView gradientThemeOverrideID={override} gradientSize={size} />);
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(stops);
    },
  );

  it('keeps the gradient at least window width / ratio high with the main surface below', () => {
    // useWindowDimensions reads its values from Dimensions.get, so this mock sets the window the
    // component sees. The window's ratio is 400 / 800 = 0.5; the requested minimum of 1 is larger
    // and wins, which gives a height of 400 / 1 = 400 instead of 800.
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderOn(ThemeID.light, <BackgroundView minAspectRatio={1} />);
    expect(styleOf(screen.getByTestId('background_gradient'))).toMatchObject({
      width: 400,
      minHeight: 400,
    });
    expect(styleOf(screen.getByTestId('background_rest'))).toMatchObject({
      flex: 1,
      backgroundColor: LightTheme.palette.surfaceMain,
    });
    window.mockRestore();
  });

  // Checks that the picture is rendered and that the layer holding it keeps the main surface
  // colour.
  it('puts a covering picture under the overlay for ImageBackgroundView', () => {
    renderOn(ThemeID.dark, <ImageBackgroundView image="https://example.com/p.jpg" />);
    const image = screen.getByTestId('background_image');
    expect(styleOf(screen.getByTestId('background_view')).backgroundColor).toBe(dark.surfaceMain);
    expect(image).toBeTruthy();
  });
});
