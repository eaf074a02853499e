import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { defaultScreenOptions } from 'src/core/NavigationOptions';
import { ChatScreen } from 'src/Screens/Chat/ChatScreen';
import { ChangeInterestsScreen } from 'src/Screens/Settings/ChangeInterestsScreen';
import { ChangeZodiacSignsScreen } from 'src/Screens/Settings/ChangeZodiacSignsScreen';
import { SettingsScreen } from 'src/Screens/Settings/SettingsScreen';
import { useTheme } from 'src/Theme';

import { HomeNavigatorScreen } from './HomeNavigatorScreen';
import { HomeTabNavigator } from './HomeTabNavigator';
import type { HomeParamList } from './types';

const Stack = createStackNavigator<HomeParamList>();

export function HomeNavigator() {
  const { theme } = useTheme();
  const screenOptions = useMemo(() => defaultScreenOptions(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={HomeNavigatorScreen.Root}
        component={HomeTabNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name={HomeNavigatorScreen.Settings} component={SettingsScreen} />
      <Stack.Screen
        name={HomeNavigatorScreen.ChangeZodiacSigns}
        component={ChangeZodiacSignsScreen}
      />
      <Stack.Screen name={HomeNavigatorScreen.ChangeInterests} component={ChangeInterestsScreen} />
      <Stack.Screen name={HomeNavigatorScreen.Chat} component={ChatScreen} />
    </Stack.Navigator>
  );
}
