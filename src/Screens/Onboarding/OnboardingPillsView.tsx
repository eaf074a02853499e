/*
 * Lays out a step's pills in a masked scroll view that fills the space it is given, using the
 * insets handed down by the onboarding screen.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenMaskScrollView } from 'src/Components/ScreenMaskView';
import { Spacing } from 'src/Theme';

import type { ContentInsets } from './BaseOnboardingScreen';

export type OnboardingPillsViewProps = {
  contentInsets: ContentInsets;
  /**
   * Vertical centring: it sets `justifyContent`, which works along the column and does not move
   * the pills sideways.
   */
  centred?: boolean;
  children: ReactNode;
};

// The pills scroll under the heading and above "Next", where the mask fades them out.
export function OnboardingPillsView({
  contentInsets,
  centred = false,
  children,
}: OnboardingPillsViewProps) {
  return (
    <View style={styles.fill}>
      <ScreenMaskScrollView
        contentInsets={contentInsets}
        contentTop={Spacing.Eight}
        contentContainerStyle={centred ? styles.centred : null}
      >
        {children}
      </ScreenMaskScrollView>
    </View>
  );
}

/**
 * `fill` takes its height from the parent, not from the pills, which gives the scroll view a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
});
