/*
 * Shows a message's picture inside its bubble and opens it in a full-screen viewer when pressed.
 * The message supplies the address and the metadata, and the metadata serves just to shape the
 * preview. The preview component owns the open flag and mounts the viewer while it is set, handing
 * down the same source and a callback that clears the flag.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Image,
  type ImageStyle,
  Modal,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageMetadata } from 'src/API/ChatTypes';
import { Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { CrossImage } from './Images';
import type { ChatViewMessage } from './types';

export type MessageImageProps = {
  currentMessage?: ChatViewMessage;
};

/**
 * 400 by 300 gives 1.33, so a preview 200 wide is 150 high. 400 by 0 gives Infinity and 0 by 0
 * gives NaN, which `Number.isFinite` rejects; 0 by 300 gives 0, which the second test rejects.
 */
export function calculateMessageImageSizingStyles(metadata?: ImageMetadata | null): ImageStyle {
  const ratio = metadata ? metadata.width / metadata.height : 1;
  // A zero or missing side gives no usable ratio; a square keeps the bubble drawable.
  return { width: '100%', aspectRatio: Number.isFinite(ratio) && ratio > 0 ? ratio : 1 };
}

export function MessageImage({ currentMessage }: MessageImageProps) {
  if (!currentMessage?.image) {
    return null;
  }
  return <MessageImageContent uri={currentMessage.image} metadata={currentMessage.imageMetadata} />;
}

/**
 * The hooks live here and not in `MessageImage`, whose early return would otherwise change the
 * number of hooks between renders.
 */
function MessageImageContent({ uri, metadata }: { uri: string; metadata?: ImageMetadata | null }) {
  const styles = useThemeAware(createStyles);
  const [isViewerOpen, setViewerOpen] = useState(false);
  // The object stays the same while the address does, and the preview and the viewer share it.
  const source = useMemo(() => ({ uri }), [uri]);
  const sizing = useMemo(
    () => [styles.image, calculateMessageImageSizingStyles(metadata)],
    [styles.image, metadata],
  );
  const open = useCallback(() => setViewerOpen(true), []);
  const close = useCallback(() => setViewerOpen(false), []);
  return (
    <View style={styles.box}>
      <TouchableHighlight
        underlayColor={styles.underlay.color}
        onPress={open}
        testID="message_image"
      >
        <Image source={source} style={sizing} resizeMode="cover" />
      </TouchableHighlight>
      {isViewerOpen ? <ImageViewer source={source} onClose={close} /> : null}
    </View>
  );
}

function ImageViewer({ source, onClose }: { source: { uri: string }; onClose: () => void }) {
  const styles = useThemeAware(createStyles);
  // The top inset is added to the cross's offset so that it stays clear of a status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={ORIENTATIONS}
    >
      <View style={styles.viewer} testID="message_image_viewer">
        <Image source={source} style={styles.viewerImage} resizeMode="contain" />
        <TouchableOpacity
          style={[styles.close, { top: Spacing.Six + top }]}
          onPress={onClose}
          testID="message_image_viewer_close"
        >
          <Image source={CrossImage} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Read when the viewer renders, by which time the module has finished loading, so its place below
 * the component does no harm.
 */
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/**
 * `underlay` sits beside the sheet because its colour feeds the `underlayColor` prop. `overflow:
 * 'hidden'` on the box is what clips the picture to the rounded corners.
 */
function createStyles(theme: Theme) {
  return {
    ...StyleSheet.create({
      box: {
        margin: 1,
        borderRadius: Radius.Four,
        overflow: 'hidden',
      },
      image: { margin: 0 },
      viewer: { flex: 1, backgroundColor: Colors.Black },
      viewerImage: { flex: 1, width: '100%' },
      close: { position: 'absolute', left: Spacing.Six },
    }),
    underlay: { color: theme.palette.none },
  };
}
