import type React from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { insetPadding, type ScreenMaskInsets } from './maskGeometry';
import { ScreenMaskView } from './ScreenMaskView';

export type ScreenMaskScrollViewProps = {
  contentInsets: ScreenMaskInsets;
  // Space above the content, below the top inset's clear band.
  contentTop?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// A scroll view under the mask. A scroll view clips what it draws to its own box, so it
// reaches under both insets with the mask and pads its content back: content scrolled under
// the heading or the buttons is then faded by the mask, not cut by the scroll view's edge.
export function ScreenMaskScrollView({
  contentInsets,
  contentTop = 0,
  contentContainerStyle,
  children,
}: ScreenMaskScrollViewProps) {
  const padding = insetPadding(contentInsets);
  return (
    <ScreenMaskView contentInsets={contentInsets} padded={false}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          contentContainerStyle,
          { paddingTop: padding.paddingTop + contentTop, paddingBottom: padding.paddingBottom },
        ]}
        showsVerticalScrollIndicator={false}
        testID="screen_mask_scroll"
      >
        {children}
      </ScrollView>
    </ScreenMaskView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch', overflow: 'visible' },
  content: { flexGrow: 1 },
});
