/*
 * Covers the screen with a tinted modal and a centred spinner for as long as the caller keeps
 * visible true.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from 'src/WhiteLabel/Quelly/Colors';

export type BusyOverlayProps = {
  visible: boolean;
  overlayColor: string;
  color?: string;
};

// A full-screen modal spinner that swallows every touch while work runs.
export function BusyOverlay({ visible, overlayColor, color = Colors.White }: BusyOverlayProps) {
  // No onRequestClose is passed, so a back press has no handler here and only visible takes the
  // overlay down.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="none">
      <View style={[styles.overlay, { backgroundColor: overlayColor }]} testID="busy_overlay">
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
