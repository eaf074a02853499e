/*
 * Covers its parent with a layer that blocks touches and shows a boxed spinner while visible. The
 * layer stays mounted when hidden, dropping only the box and its hold on touches. Each change to
 * visible also closes the keyboard.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { type Theme, useThemeAware } from 'src/Theme';

export const SPINNER_OVERLAY_BOX_SIZE = 112;

export type SpinnerOverlayProps = {
  visible: boolean;
};

export function SpinnerOverlay({ visible }: SpinnerOverlayProps) {
  const styles = useThemeAware(createStyles);

  // Depending on visible alone keeps rerenders with the same value from closing the keyboard
  // again.
  useEffect(() => {
    if (visible) {
      Keyboard.dismiss();
    }
  }, [visible]);

  return (
    <View
      testID="spinner_overlay"
      pointerEvents={visible ? 'auto' : 'none'}
      // Claiming the responder keeps taps from reaching anything under the overlay.
      onStartShouldSetResponder={visible ? () => true : undefined}
      style={[styles.layer, !visible && styles.hidden]}
    >
      {visible ? (
        <View style={styles.box}>
          <ActivityIndicator size="large" color={styles.spinner.color} />
        </View>
      ) : null}
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  // The hidden style leaves the layout on iOS but only turns transparent elsewhere. The spinner
  // entry is never applied as a style; its colour is read out for the indicator's color prop.
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hidden: Platform.OS === 'ios' ? { display: 'none' } : { opacity: 0 },
    box: {
      width: SPINNER_OVERLAY_BOX_SIZE,
      height: SPINNER_OVERLAY_BOX_SIZE,
      borderRadius: 28,
      backgroundColor: p.spinnerOverlayBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: {
      color: p.bodyPrimaryConstWhite,
    },
  });
}
