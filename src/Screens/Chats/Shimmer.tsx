import { Animated, type DimensionValue } from 'react-native';

import { type Theme, useThemeAware } from 'src/Theme';

export const SHIMMER_DURATION_MS = 1600;
/** The bar height when the caller gives none. */
export const SHIMMER_DEFAULT_HEIGHT = 15;

export type ShimmerProps = {
  /** Runs 0 to 1 over one shimmer; its owner starts and stops it. */
  progress: Animated.Value;
  width: DimensionValue;
  height?: number;
  borderRadius?: number;
  testID?: string;
};

// One shimmer is the colours shimmer1, shimmer2, shimmer1 in turn.
export function Shimmer({
  progress,
  width,
  height = SHIMMER_DEFAULT_HEIGHT,
  borderRadius = 0,
  testID,
}: ShimmerProps) {
  const colors = useThemeAware(shimmerColors);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: colors,
  });
  return <Animated.View style={{ width, height, borderRadius, backgroundColor }} testID={testID} />;
}

export function shimmerTiming(progress: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(progress, {
    toValue: 1,
    duration: SHIMMER_DURATION_MS,
    // Colours cannot run on the native driver.
    useNativeDriver: false,
  });
}

function shimmerColors(theme: Theme): [string, string, string] {
  const p = theme.palette;
  return [p.shimmer1, p.shimmer2, p.shimmer1];
}
