/*
 * Draws the outermost stack: a base route that holds the auth switch, and the match screen laid
 * over it as a modal. The match route sits beside the base route and not inside the home
 * navigator, so it can cover whatever that shows. Transitions and headers are off by default, and
 * the match route turns both on again for itself.
 */
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { useMemo } from 'react';

import { defaultScreenOptions } from 'src/core/NavigationOptions';
import { useTheme } from 'src/Theme';

import { LazyScreens } from './lazyScreens';
import { RootNavigatorScreen } from './RootNavigatorScreen';
import { noTransitionNoHeader, RootSubNavigator } from './RootSubNavigator';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

/**
 * A screen's own options win over its group's and the navigator's. `headerShown` and `animation`
 * are needed here to undo the `false` and `'none'` inherited from `noTransitionNoHeader`.
 */
const matchOptions: StackNavigationOptions = {
  headerShown: true,
  // Its header slides up with it rather than showing at once above the screen below.
  headerMode: 'screen',
  animation: 'default',
  gestureEnabled: false,
};

export function RootNavigator() {
  const { theme } = useTheme();
  const screenOptions = useMemo(
    () => ({ ...defaultScreenOptions(theme), ...noTransitionNoHeader }),
    [theme],
  );
  // The preset is spread last so that its slide wins over any motion set by the theme's defaults.
  const modalOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...defaultScreenOptions(theme),
      presentation: 'modal',
      ...TransitionPresets.ModalSlideFromBottomIOS,
    }),
    [theme],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={RootNavigatorScreen.Root} component={RootSubNavigator} />
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen
          name={RootNavigatorScreen.Match}
          component={LazyScreens.MatchScreen}
          options={matchOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
