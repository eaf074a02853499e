import { StyleSheet, Text, View } from 'react-native';

import { Button } from 'src/core/Components/Button/Button';
import { ButtonType } from 'src/core/Components/Button/ButtonType';
import { Fonts, Spacing, type Theme, useThemeAware } from 'src/Theme';
import type { LazyFallbackProps } from 'src/Utils/lazyComponent';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

// Stands where code that loads on first use will draw: the screen's own background while it
// loads (a moment, and none once preloaded); a way to load again when the load failed.
export function CodeLoadingView({ failed, retry }: LazyFallbackProps) {
  const styles = useThemeAware(createStyles);
  return (
    <View style={styles.container} testID={failed ? 'code_load_failed' : 'code_loading'}>
      {failed ? (
        <>
          <Text style={styles.message}>{AppStrings.Errors.BaseErrorMessage}</Text>
          <Button
            type={ButtonType.PrimaryStroked}
            title={AppStrings.Common.Retry}
            onPress={retry}
            testID="code_load_retry"
          />
        </>
      ) : null}
    </View>
  );
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.Three,
      padding: Spacing.Three,
      backgroundColor: theme.palette.surfaceMain,
    },
    message: { ...Fonts.body, color: theme.palette.bodyPrimary, textAlign: 'center' },
  });
}
