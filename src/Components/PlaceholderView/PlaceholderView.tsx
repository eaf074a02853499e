/*
 * Draws a centred message for a screen or area with nothing else to show, optionally with an icon
 * above it and a button below. Props alone decide what appears; the component holds no state.
 * Colours come from the theme through createStyles, and the button's press goes straight to the
 * caller's handler.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Button, ButtonType } from 'src/core/Components/Button';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

export const PLACEHOLDER_ICON_SIZE = 60;

export type PlaceholderViewProps = {
  style?: StyleProp<ViewStyle>;
  type?: 'default' | 'destructive';
  icon?: string;
  text: string;
  cta?: { title: string; onPress: () => void };
};

export function PlaceholderView({
  style,
  type = 'default',
  icon,
  text,
  cta,
}: PlaceholderViewProps) {
  const styles = useThemeAware(createStyles);
  // The caller's style comes after the container's, so it can override the padding or alignment.
  // An empty icon string counts as no icon, so no blank circle is left above the text.
  return (
    <View style={[styles.container, style]}>
      {icon ? (
        <View style={styles.iconCircle}>
          <Text style={styles.icon}>{icon}</Text>
        </View>
      ) : null}
      <Text style={[styles.text, type === 'destructive' && styles.textDestructive]}>{text}</Text>
      {cta ? <Button type={ButtonType.Tertiary} title={cta.title} onPress={cta.onPress} /> : null}
    </View>
  );
}

/**
 * The circle's radius is half its side, 60 / 2 = 30. The destructive style holds just a colour
 * because it is layered over the text style.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    container: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Spacing.Five,
      paddingVertical: Spacing.Eight,
    },
    iconCircle: {
      width: PLACEHOLDER_ICON_SIZE,
      height: PLACEHOLDER_ICON_SIZE,
      borderRadius: PLACEHOLDER_ICON_SIZE / 2,
      backgroundColor: p.surfaceAvatarBackground,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Spacing.Six,
    },
    icon: {
      ...Fonts.H1Medium,
    },
    text: {
      ...Fonts.body,
      color: p.bodyPrimary,
      textAlign: 'center',
      marginBottom: Spacing.Six,
    },
    textDestructive: {
      color: p.bodyDestructive,
    },
  });
}
