/*
 * Draws a row of Apple and Google buttons, each present only when its press handler is passed, so
 * the caller picks the buttons by picking the handlers. With neither handler the row itself is
 * still rendered, just empty.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing } from 'src/Theme';

import { SocialButton, SocialButtonType } from './SocialButton';

export type SocialButtonsViewProps = {
  onCWA?: () => void;
  onCWG?: () => void;
  /**
   * Passed on to the Google button only, which stays in the row; without onCWG it has no effect.
   */
  isGoogleDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SocialButtonsView({
  onCWA,
  onCWG,
  isGoogleDisabled,
  style,
}: SocialButtonsViewProps) {
  return (
    <View style={[styles.row, style]}>
      {onCWA ? (
        <SocialButton
          buttonType={SocialButtonType.Apple}
          testID="continue_with_apple"
          onPress={onCWA}
          style={styles.button}
        />
      ) : null}
      {onCWG ? (
        <SocialButton
          buttonType={SocialButtonType.Google}
          testID="continue_with_google"
          disabled={isGoogleDisabled}
          onPress={onCWG}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  button: {
    marginHorizontal: Spacing.Four,
  },
});
