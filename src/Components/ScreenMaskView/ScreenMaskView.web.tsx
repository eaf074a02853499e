/*
 * Gives browsers the same fading edges by turning the shared band geometry into a CSS mask
 * gradient on a plain view. Offsets and padding come from the same helpers as the native variant,
 * so layout and test id match it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  containerInsets,
  maskContainerStyle,
  maskGeometry,
  type ScreenMaskInsets,
  type ScreenMaskViewProps,
} from './maskGeometry';

export type { ScreenMaskViewProps };

// The masked view only draws its mask in a browser, so the same bands are given to CSS.
export function maskImageFor(insets: ScreenMaskInsets): string {
  const { topClear, ramp, bottomClear } = maskGeometry(insets);
  return [
    'linear-gradient(to bottom',
    `transparent ${topClear}px`,
    `black ${topClear + ramp}px`,
    `black calc(100% - ${bottomClear + ramp}px)`,
    `transparent calc(100% - ${bottomClear}px))`,
  ].join(', ');
}

export function ScreenMaskView({ contentInsets, padded = true, children }: ScreenMaskViewProps) {
  const maskImage = maskImageFor(contentInsets);
  // The mask keys are web CSS that the ViewStyle type does not accept, hence the cast; the
  // prefixed key serves browsers that need the WebKit form.
  const maskStyle = { maskImage, WebkitMaskImage: maskImage } as unknown as ViewStyle;
  return (
    <View
      style={[styles.container, containerInsets(contentInsets, padded), maskStyle]}
      testID="screen_mask_view"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: maskContainerStyle,
});
