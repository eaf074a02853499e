import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenMaskView } from 'src/Components/ScreenMaskView';
import { Spacing } from 'src/Theme';

import type { ContentInsets } from './BaseOnboardingScreen';

export type OnboardingPillsViewProps = {
  contentInsets: ContentInsets;
  centred?: boolean;
  children: ReactNode;
};

// The pills scroll under the heading and above "Next", where the mask fades them out;
// the scroll view draws beyond its bounds so the mask alone decides what shows.
export function OnboardingPillsView({
  contentInsets,
  centred = false,
  children,
}: OnboardingPillsViewProps) {
  return (
    <View style={styles.fill}>
      <ScreenMaskView contentInsets={contentInsets}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, centred ? styles.centred : null]}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </ScreenMaskView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, alignSelf: 'stretch', overflow: 'visible' },
  content: { flexGrow: 1, paddingTop: Spacing.Eight },
  centred: { justifyContent: 'center' },
});
