/*
 * Draws a band that explains guest mode and offers a link to create an account. The link opens the
 * account sheet, which the band keeps mounted and steers through a single visibility flag. The
 * sheet reports back only that it wants to close.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { READABLE_COLUMN } from 'src/core/Utils/layoutStyles';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

import { CreateAccountBulletin } from './CreateAccountBulletin';

export type CreateAccountHeaderProps = {
  /**
   * Added to the band's own top spacing, for instance 28 + 10 = 38; the bottom spacing is not
   * affected.
   */
  additionalPaddingTop?: number;
};

export function CreateAccountHeader({ additionalPaddingTop = 0 }: CreateAccountHeaderProps) {
  const styles = useThemeAware(createStyles);
  // Setting this to false twice is harmless, which matters because the sheet may ask to be closed
  // again when a late answer arrives.
  const [isVisible, setIsVisible] = useState(false);
  const strings = AppStrings.Settings.CreateAccountHeader;
  return (
    <View
      testID="create_account_header"
      style={[styles.block, { paddingTop: Spacing.Seven + additionalPaddingTop }]}
    >
      <View style={[READABLE_COLUMN, styles.column]}>
        <Text style={styles.description}>{strings.Description}</Text>
        <Pressable
          testID="create_account_header_link"
          accessibilityRole="button"
          style={styles.link}
          onPress={() => setIsVisible(true)}
        >
          <Text style={styles.linkTitle}>{strings.CreateAccount}</Text>
        </Pressable>
      </View>
      <CreateAccountBulletin isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </View>
  );
}

/**
 * The vertical padding of the block effectively sets just the bottom, since the inline paddingTop
 * is more specific and wins at the top.
 */
function createStyles(theme: Theme) {
  const p = theme.palette;
  return StyleSheet.create({
    // The band spans the window under the header; its text keeps to the list's column.
    block: {
      backgroundColor: p.surfaceModal,
      justifyContent: 'center',
      paddingVertical: Spacing.Seven,
    },
    column: {
      alignItems: 'center',
      paddingHorizontal: Spacing.Seven,
    },
    description: {
      ...Fonts.subtitle,
      color: p.titleSecondary,
      textAlign: 'center',
    },
    link: {
      marginTop: Spacing.Six,
    },
    linkTitle: {
      ...Fonts.buttonTitle,
      color: p.buttonLink,
    },
  });
}
