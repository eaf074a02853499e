/*
 * Draws the face a sheet shows after success: a round badge with a checkmark, a centred title and
 * subtitle, and an optional Close button. It keeps no state; the texts and the close handler come
 * from the caller, and the colours from the current theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { platformAdaptedImage } from 'src/Utils/platformAdaptedImage';
import { CheckmarkIcon } from 'src/WhiteLabel/Base/Images';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { Button } from '../Button/Button';
import { ButtonType } from '../Button/ButtonType';

export type BulletinSuccessStateProps = {
  title: string;
  subtitle: string;
  /**
   * Left out, the face has no button at all rather than a dead one.
   */
  onClosePress?: () => void;
};

const CHECKMARK_SIZE = 22;
/**
 * Resolved once when the module loads and shared by every instance.
 */
const checkmark = platformAdaptedImage(CheckmarkIcon);

export function BulletinSuccessState({ title, subtitle, onClosePress }: BulletinSuccessStateProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container} testID="bulletin_success">
      <View style={styles.badge}>
        <Image source={checkmark} style={styles.checkmark} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {onClosePress ? (
        <Button
          type={ButtonType.Tertiary}
          title={BaseStrings.Bulletin.CloseButtonTitle}
          onPress={onClosePress}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge radius of 32 is more than half its side of 60, so it draws as a circle. Subtitle line
 * height follows the font: a size of 15 would give 15 * 1.2 = 18.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    container: {
      flexDirection: 'column',
      alignItems: 'center',
    },
    badge: {
      width: 60,
      height: 60,
      borderRadius: 32,
      backgroundColor: p.uiBadgeBackground,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: Spacing.Five,
    },
    // The icon is a white shape: tinted so it also shows on the light theme's white badge.
    checkmark: {
      width: CHECKMARK_SIZE,
      height: CHECKMARK_SIZE,
      tintColor: p.titlePrimary,
    },
    title: {
      ...Fonts.H3Bold,
      color: p.titlePrimary,
      marginBottom: Spacing.Three,
    },
    subtitle: {
      ...Fonts.subtitle,
      color: p.titleSecondary,
      lineHeight: Fonts.subtitle.fontSize * 1.2,
      textAlign: 'center',
      maxWidth: '90%',
      marginBottom: Spacing.Seven,
    },
  });
}
