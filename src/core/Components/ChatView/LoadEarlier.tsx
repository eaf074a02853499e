/*
 * Draws a centred pill that asks for older messages and swaps its label for a spinner while they
 * load. The render function translates the chat toolkit's inputs into the component's own and adds
 * the label from the base strings. The component keeps no state, so the loading flag and the press
 * handler both belong to the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { LoadEarlierMessagesProps } from 'react-native-gifted-chat';

import { Fonts, Radius, Spacing, type Theme, useThemeAware } from 'src/Theme';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

import { TouchableOpacity } from '../Button/TouchableOpacity';

export type LoadEarlierProps = {
  onLoadEarlier?: () => void;
  isLoadingEarlier?: boolean;
  text: string;
};

/**
 * `isLoadingEarlier` switches two things together: it disables the touchable and replaces the
 * label, so the spinner cannot be pressed to ask again.
 */
export function LoadEarlier({ onLoadEarlier, isLoadingEarlier = false, text }: LoadEarlierProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.row}>
      <TouchableOpacity disabled={isLoadingEarlier} onPress={onLoadEarlier}>
        <View style={styles.pill}>
          {isLoadingEarlier ? (
            <ActivityIndicator size="small" color={styles.spinner.color} testID="loading_earlier" />
          ) : (
            <Text style={styles.text} testID="load_earlier">
              {text}
            </Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

// The toolkit names the control's inputs `isLoading` and `onPress`.
export function renderLoadEarlier({ isLoading, onPress }: LoadEarlierMessagesProps) {
  // An undefined `isLoading` falls back to the component's default of false.
  return (
    <LoadEarlier
      onLoadEarlier={onPress}
      isLoadingEarlier={isLoading}
      text={BaseStrings.Chat.LoadEarlier}
    />
  );
}

/**
 * `spinner` is a mere colour holder: `ActivityIndicator` takes its colour as a prop, so the entry
 * is read and not applied as a style.
 */
function createStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: Spacing.Two,
    },
    pill: {
      backgroundColor: theme.palette.uiBubbleLeftBackground,
      paddingVertical: Spacing.OneAndHalf,
      paddingHorizontal: Spacing.Three,
      borderRadius: Radius.Five,
    },
    spinner: { color: theme.palette.spinnerForegroundDark },
    text: { ...Fonts.bodySmallMedium, color: theme.palette.uiBubbleLeftForeground },
  });
}
