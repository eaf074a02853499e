/*
 * Shows the chat's messages through an alpha mask, so they fade at the edges instead of being cut
 * off. The mask is a column of fixed-height gradients around an opaque middle that takes whatever
 * height is left, and only its alpha matters, not its colours. The caller's chatBottomOffset
 * decides how far from the bottom the iOS fade sits.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { MessagesContainerWrapperInputs } from 'src/core/Components/ChatView';
import { Spacing } from 'src/Theme';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

export const MESSAGES_TOP_FADE = Spacing.Seventeen;
export const MESSAGES_BOTTOM_FADE = Spacing.Two;
export const MESSAGES_BOTTOM_HIDDEN = Spacing.One;

// Where the mask is opaque the list shows: it fades in under the header and, on iOS, fades out
// just above the input bar over a thin hidden strip.
export function MessagesContainerWrapper({
  children,
  chatBottomOffset,
}: MessagesContainerWrapperInputs) {
  // chatBottomOffset is the only input the mask reads, so other renders reuse the same element.
  // The last View has no background and is therefore transparent in the mask; with an offset of 0
  // it still hides MESSAGES_BOTTOM_HIDDEN of the list.
  const mask = useMemo(
    () => (
      <View style={styles.mask}>
        <LinearGradient colors={[Colors.Black0, Colors.Black]} style={styles.topFade} />
        <View style={styles.opaque} />
        {Platform.OS === 'ios' ? (
          <>
            <LinearGradient colors={[Colors.Black, Colors.Black0]} style={styles.bottomFade} />
            <View style={{ height: chatBottomOffset + MESSAGES_BOTTOM_HIDDEN }} />
          </>
        ) : null}
      </View>
    ),
    [chatBottomOffset],
  );
  return (
    <MaskedView
      style={styles.fill}
      maskElement={mask}
      androidRenderingMode="hardware"
      renderToHardwareTextureAndroid={Platform.OS === 'android'}
      testID="chat_messages_mask"
    >
      {children}
    </MaskedView>
  );
}

export function renderMessagesContainerWrapper(inputs: MessagesContainerWrapperInputs) {
  return <MessagesContainerWrapper {...inputs} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { flex: 1 },
  topFade: { height: MESSAGES_TOP_FADE },
  opaque: { flex: 1, backgroundColor: Colors.Black },
  bottomFade: { height: MESSAGES_BOTTOM_FADE },
});
