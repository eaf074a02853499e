import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MessagesContainerWrapperInputs } from 'src/core/Components/ChatView';
import { Spacing } from 'src/Theme';

export const MESSAGES_TOP_FADE = Spacing.Seventeen;

// The masked view draws no mask in a browser, so CSS fades the list in under the header.
export const MESSAGES_MASK_IMAGE = `linear-gradient(to bottom, transparent 0px, black ${MESSAGES_TOP_FADE}px)`;

const maskStyle = {
  maskImage: MESSAGES_MASK_IMAGE,
  WebkitMaskImage: MESSAGES_MASK_IMAGE,
} as unknown as ViewStyle;

export function MessagesContainerWrapper({ children }: MessagesContainerWrapperInputs) {
  return (
    <View style={[styles.fill, maskStyle]} testID="chat_messages_mask">
      {children}
    </View>
  );
}

export function renderMessagesContainerWrapper(inputs: MessagesContainerWrapperInputs) {
  return <MessagesContainerWrapper {...inputs} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
