/*
 * Shows a centred error placeholder whose retry button calls onRetry. It keeps no state: the swipe
 * screen passes its load action and replaces this view when the loading state changes.
 */
import { StyleSheet, View } from 'react-native';

import { PlaceholderView } from 'src/Components';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

export type FailedViewProps = {
  onRetry: () => void;
};

export function FailedView({ onRetry }: FailedViewProps) {
  return (
    <View style={styles.container} testID="cards_failed">
      <PlaceholderView
        type="destructive"
        text={AppStrings.Cards.Placeholder.Failed.Text}
        cta={{ title: AppStrings.Common.Retry, onPress: onRetry }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
  },
});
