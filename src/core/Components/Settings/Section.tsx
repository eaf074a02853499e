/*
 * Puts a title above a rounded card that holds whatever children it is given. It adds nothing
 * between them, so the caller places the separators.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';

export type SectionProps = {
  title: string;
  children?: React.ReactNode;
};

export function Section({ title, children }: SectionProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

function createStyles(theme: Theme) {
  const p = theme.palette;
  // The children paint their own square backgrounds; overflow hidden on the card clips them, and
  // without it they would cover the rounded corners.
  return StyleSheet.create({
    container: {
      marginTop: Spacing.Six,
      paddingHorizontal: Spacing.Six,
    },
    title: {
      ...Fonts.sectionTitle,
      color: p.titleSecondary,
      marginLeft: Spacing.Six,
      marginBottom: Spacing.Two,
    },
    card: {
      backgroundColor: p.surfaceFront,
      borderRadius: Radius.Six,
      overflow: 'hidden',
    },
  });
}
