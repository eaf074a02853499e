/*
 * Builds the stack for the signed-in part of the app's navigation, with the tab navigator as its
 * first screen and settings, editing and chat screens pushed above it. Route names come from
 * HomeNavigatorScreen and are typed by HomeParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { defaultScreenOptions } from 'src/core/NavigationOptions';
import { useTheme } from 'src/Theme';

import { HomeNavigatorScreen } from './HomeNavigatorScreen';
import { HomeTabNavigator } from './HomeTabNavigator';
import { LazyScreens } from './lazyScreens';
import type { HomeParamList } from './types';

const Stack = createStackNavigator<HomeParamList>();

export function HomeNavigator() {
  const { theme } = useTheme();
  // Options are rebuilt only when the theme changes, so other renders hand the navigator the same
  // object.
  const screenOptions = useMemo(() => defaultScreenOptions(theme), [theme]);
  // The root hides the stack's header and turns off the back gesture, as it is the bottom of this
  // stack.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={HomeNavigatorScreen.Root}
        component={HomeTabNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name={HomeNavigatorScreen.Settings} component={LazyScreens.SettingsScreen} />
      <Stack.Screen
        name={HomeNavigatorScreen.ChangeZodiacSigns}
        component={LazyScreens.ChangeZodiacSignsScreen}
      />
      <Stack.Screen
        name={HomeNavigatorScreen.ChangeInterests}
        component={LazyScreens.ChangeInterestsScreen}
      />
      <Stack.Screen name={HomeNavigatorScreen.Chat} component={LazyScreens.ChatScreen} />
    </Stack.Navigator>
  );
}
