/*
 * Fades children out towards the top and bottom edges using a native masked view. The container
 * reaches past its parent by the insets, and the mask's column of bands is measured from that
 * enlarged box. Children show where the mask is opaque and vanish where it is clear.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';

import {
  containerInsets,
  maskContainerStyle,
  maskGeometry,
  type ScreenMaskViewProps,
} from './maskGeometry';

export type { ScreenMaskViewProps };

const CLEAR = 'rgba(0, 0, 0, 0)';
const OPAQUE = 'rgba(0, 0, 0, 1)';

export function ScreenMaskView({ contentInsets, padded = true, children }: ScreenMaskViewProps) {
  const { topClear, ramp, bottomClear } = maskGeometry(contentInsets);
  // For insets of 50 and 90 the column is 58 clear, 32 fading in, a flexible opaque middle, 32
  // fading out and 62 clear.
  const mask = (
    <View style={styles.mask}>
      <View style={{ height: topClear }} />
      <LinearGradient colors={[CLEAR, OPAQUE]} style={{ height: ramp }} />
      <View style={styles.opaque} />
      <LinearGradient colors={[OPAQUE, CLEAR]} style={{ height: ramp }} />
      <View style={{ height: bottomClear }} />
    </View>
  );
  return (
    <MaskedView
      style={[styles.container, containerInsets(contentInsets, padded)]}
      maskElement={mask}
      androidRenderingMode={Platform.OS === 'android' ? 'hardware' : undefined}
      testID="screen_mask_view"
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  container: maskContainerStyle,
  mask: {
    flex: 1,
  },
  opaque: {
    flex: 1,
    backgroundColor: OPAQUE,
  },
});
