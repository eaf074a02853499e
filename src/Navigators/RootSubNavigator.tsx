/*
 * Turns the auth state in the store into the single route of a stack. `connector` passes the state
 * in and `routeFor` picks the screen to declare. When the state changes, the old route's name is
 * no longer declared, so the stack drops it and starts on the new one; changing the store is
 * enough, with no navigate call.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { defaultScreenOptions } from 'src/core/NavigationOptions';
import { SplashScreen } from 'src/Screens/Splash/SplashScreen';
import { AuthState } from 'src/Store/Auth';
import { useTheme } from 'src/Theme';

import { HomeNavigator } from './HomeNavigator';
import { RegistrationNavigator } from './RegistrationNavigator';
import { RootSubNavigatorScreen } from './RootNavigatorScreen';
import type { RootSubParamList } from './types';

const Stack = createStackNavigator<RootSubParamList>();

/**
 * Also used by the root stack. It has to be spread after the theme's defaults, or those could
 * bring a header or a transition back.
 */
export const noTransitionNoHeader: StackNavigationOptions = {
  animation: 'none',
  headerShown: false,
};

const mapStateToProps = (state: { auth: { authState: AuthState } }) => ({
  authState: state.auth.authState,
});

const connector = connect(mapStateToProps);

export type RootSubNavigatorProps = ConnectedProps<typeof connector>;

/**
 * Called as a function and not rendered as a component: a navigator accepts only screens, groups
 * and fragments as direct children.
 */
function routeFor(authState: AuthState) {
  switch (authState) {
    case AuthState.LoggedOut:
      return (
        <Stack.Screen
          name={RootSubNavigatorScreen.Registration}
          component={RegistrationNavigator}
        />
      );
    case AuthState.LoggedIn:
      return <Stack.Screen name={RootSubNavigatorScreen.Home} component={HomeNavigator} />;
    // Any state other than the two above shows the splash, including one added to `AuthState`
    // later.
    default:
      return <Stack.Screen name={RootSubNavigatorScreen.Splash} component={SplashScreen} />;
  }
}

// The auth switch: one route at a time, replaced without a transition, so the old
// navigator and all its screens go away.
export function RootSubNavigatorImpl({ authState }: RootSubNavigatorProps) {
  const { theme } = useTheme();
  const screenOptions = useMemo(
    () => ({ ...defaultScreenOptions(theme), ...noTransitionNoHeader }),
    [theme],
  );
  return <Stack.Navigator screenOptions={screenOptions}>{routeFor(authState)}</Stack.Navigator>;
}

export const RootSubNavigator = connector(RootSubNavigatorImpl);
