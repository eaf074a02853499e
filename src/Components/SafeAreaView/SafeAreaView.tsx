/*
 * Wraps the library's safe area view so that it fills its parent by default. The caller's style is
 * applied last and can override that, while edges chooses which sides receive inset padding.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

export type SafeAreaViewProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  children?: React.ReactNode;
};

export function SafeAreaView({ testID, style, edges, children }: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView style={[styles.fill, style]} edges={edges} testID={testID}>
      {children}
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
