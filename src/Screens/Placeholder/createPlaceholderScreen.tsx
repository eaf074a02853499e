import { type ComponentType, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { Fonts, type Theme, useThemeAware } from 'src/Theme';

export type PlaceholderOptions = {
  // What the real screen dispatches when it is shown, so the state it feeds exists.
  onShow?: () => UnknownAction;
};

// Stands in for a screen that is not built yet: its route name, centred.
export function createPlaceholderScreen(
  routeName: string,
  options: PlaceholderOptions = {},
): ComponentType<object> {
  const { onShow } = options;
  function PlaceholderScreen() {
    const styles = useThemeAware(createStyles);
    const dispatch = useDispatch();
    useEffect(() => {
      if (onShow) {
        dispatch(onShow());
      }
    }, [dispatch]);
    return (
      <View style={styles.container} testID={`placeholder_${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

function createStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.surfaceMain,
    },
    title: { ...Fonts.title, color: theme.palette.bodyPrimary },
  });
}
