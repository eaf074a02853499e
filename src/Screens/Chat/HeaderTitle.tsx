/*
 * Draws the chat header's title: the character's avatar with the name on one line below it.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AvatarView } from 'src/Components/AvatarView';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';

/**
 * All fields are optional because the chat record may be missing; the avatar then gets no url and
 * no online dot.
 */
export type HeaderTitleProps = {
  avatarUrl?: string;
  name?: string;
  status?: string;
};

export const HEADER_AVATAR_SCALE = 0.8;

export function HeaderTitle({ avatarUrl, name, status }: HeaderTitleProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.column} testID="chat_header_title">
      <AvatarView
        url={avatarUrl}
        scale={HEADER_AVATAR_SCALE}
        showOnlineIndicator={status === 'online'}
      />
      <Text style={styles.name} numberOfLines={1} testID="chat_header_name">
        {name}
      </Text>
    </View>
  );
}

/**
 * The column is capped at the available width, so a long name is cut to one line. The negative
 * margin pulls the name up towards the avatar.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    column: {
      alignItems: 'center',
      maxWidth: '100%',
      marginTop: Platform.OS === 'android' ? Spacing.Nine : Spacing.Eight,
    },
    name: {
      ...Fonts.bodySmallMedium,
      color: theme.palette.bodyPrimary,
      marginTop: -Spacing.Half,
    },
  });
}
