/*
 * Fills its parent with the children and lays a fading overlay on top of them. The overlay is a
 * column: a gradient sized from the window, then a plain surface that takes up the remaining
 * height. The theme, the optional override and the intensity together decide the colours and the
 * overlay's opacity. ImageBackgroundView reuses all of this with a picture as the only child.
 */
import { Image, type ImageProps } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type Theme, ThemeID, ThemesByID, useTheme, useThemeAware } from 'src/Theme';

export enum BackgroundViewGradientIntensity {
  high = 'high',
  mediumHigh = 'mediumHigh',
  medium = 'medium',
  none = 'none',
}

export enum BackgroundViewGradientSize {
  default = 'default',
  small = 'small',
}

export type BackgroundViewProps = {
  children?: React.ReactNode;
  gradientIntensity?: BackgroundViewGradientIntensity;
  gradientSize?: BackgroundViewGradientSize;
  /**
   * Lower bound for the gradient's width divided by its height; a larger value allows a shorter
   * gradient.
   */
  minAspectRatio?: number;
  /**
   * Affects the gradient's stops and the overlay's opacity; the plain surfaces keep the current
   * theme's colour.
   */
  gradientThemeOverrideID?: ThemeID;
};

export function gradientOverlayOpacity(
  intensity: BackgroundViewGradientIntensity | undefined,
  currentThemeID: ThemeID,
  gradientThemeID: ThemeID,
): number {
  // A dark gradient over a light screen is toned down so it does not swallow the content.
  const darkOverLight = currentThemeID === ThemeID.light && gradientThemeID === ThemeID.dark;
  switch (intensity) {
    case BackgroundViewGradientIntensity.none:
      return 0;
    case BackgroundViewGradientIntensity.mediumHigh:
      return darkOverLight ? 0.4 : 0.9;
    case BackgroundViewGradientIntensity.medium:
      return 0.8;
    // Also reached by undefined and unknown values, which count as high.
    default:
      return darkOverLight ? 0.7 : 1;
  }
}

/**
 * No locations are passed to the gradient, so the stops are spaced evenly. Five stops hold the
 * first colour until 0.5, reach the shadow at 0.75 and the main surface at 1; six hold it until
 * 0.4, reach the shadow at 0.6 and the main surface from 0.8 on. The tuple type guarantees the two
 * colours a gradient needs at least.
 */
export function gradientStops(
  gradientTheme: Theme,
  size: BackgroundViewGradientSize | undefined,
): [string, string, ...string[]] {
  const p = gradientTheme.palette;
  const none = p.surfaceModalShadowNone;
  if (gradientTheme.id !== ThemeID.dark) {
    return [none, none];
  }
  const shadow = p.surfaceModalShadow;
  const main = p.surfaceMain;
  return size === BackgroundViewGradientSize.small
    ? [none, none, none, shadow, main]
    : [none, none, none, shadow, main, main];
}

export function BackgroundView({
  children,
  gradientIntensity = BackgroundViewGradientIntensity.high,
  gradientSize = BackgroundViewGradientSize.default,
  minAspectRatio,
  gradientThemeOverrideID,
}: BackgroundViewProps) {
  const { theme } = useTheme();
  const themed = useThemeAware(createStyles);
  const window = useWindowDimensions();
  // An override without an entry in ThemesByID falls back to the current theme.
  const gradientTheme = (gradientThemeOverrideID && ThemesByID[gradientThemeOverrideID]) || theme;

  // Taking the larger ratio keeps the minimum height at or below the window's height. With no
  // minAspectRatio the window's own ratio wins and the minimum equals the window's height.
  const ratio = Math.max(window.width / window.height, minAspectRatio ?? 0);
  const gradientMinHeight = window.width / ratio;

  // The children come first so that the overlay is painted over them; pointerEvents "none" lets
  // touches through to them.
  return (
    <View style={[styles.layer, themed.surface]} testID="background_view">
      {children}
      <View
        pointerEvents="none"
        testID="background_overlay"
        style={[
          styles.overlay,
          { opacity: gradientOverlayOpacity(gradientIntensity, theme.id, gradientTheme.id) },
        ]}
      >
        <LinearGradient
          testID="background_gradient"
          colors={gradientStops(gradientTheme, gradientSize)}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={{ width: window.width, minHeight: gradientMinHeight }}
        />
        <View style={[styles.rest, themed.surface]} testID="background_rest" />
      </View>
    </View>
  );
}

export type ImageBackgroundViewProps = Omit<BackgroundViewProps, 'children'> & {
  // An address or a packaged picture.
  image: ImageProps['source'];
};

/**
 * The picture is positioned absolutely, so it fills the layer and takes no part in its row layout.
 */
export function ImageBackgroundView({ image, ...backgroundProps }: ImageBackgroundViewProps) {
  return (
    <BackgroundView {...backgroundProps}>
      <Image
        source={image}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={StyleSheet.absoluteFill}
        testID="background_image"
      />
    </BackgroundView>
  );
}

/**
 * Used both behind the children and below the gradient, so the two areas share one colour.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    surface: { backgroundColor: theme.palette.surfaceMain },
  });
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'column',
  },
  rest: {
    flex: 1,
  },
});
