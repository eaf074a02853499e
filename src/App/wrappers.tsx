/*
 * Builds wrappers that place a component inside the providers it needs: the Redux store, the
 * theme, and navigation with action sheets. Each wrapper returns a new component that passes its
 * props through unchanged, so wrappers can be nested. The navigation wrapper reads the current
 * theme, so it must be rendered inside the theme wrapper to follow its changes.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ComponentType, useCallback, useMemo } from 'react';
import { Appearance, Platform } from 'react-native';
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { crashReporter } from 'src/platform/crashReporter';
import { ThemeID, ThemeProvider, useTheme } from 'src/Theme';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

// Release builds always draw the light theme; the theme choice is a debug feature.
const FORCED_THEME: ThemeID | undefined = AppConfig.debug ? undefined : ThemeID.light;

function setInterfaceStyle(overrideID?: ThemeID): void {
  if (Platform.OS === 'ios') {
    // Without an override, 'unspecified' hands the choice back to the system's light or dark
    // setting.
    Appearance.setColorScheme(overrideID ?? 'unspecified');
  }
}

/**
 * Call the wrappers once, outside rendering: each call makes a new component type, and React would
 * remount the whole subtree and lose its state if the type changed between renders.
 */
export function storeWrap<P extends object>(store: ReduxStore, Component: ComponentType<P>) {
  function StoreWrap(props: P) {
    return (
      <Provider store={store}>
        <Component {...props} />
      </Provider>
    );
  }
  return StoreWrap;
}

export function themeWrap<P extends object>(Component: ComponentType<P>) {
  function ThemeWrap(props: P) {
    return (
      <ThemeProvider forceTheme={FORCED_THEME} onOverrideChange={setInterfaceStyle}>
        <Component {...props} />
      </ThemeProvider>
    );
  }
  return ThemeWrap;
}

export function navigationWrap<P extends object>(Component: ComponentType<P>) {
  function NavigationWrap(props: P) {
    const { id, theme } = useTheme();
    const navigationRef = useNavigationContainerRef();
    const navigationTheme = useMemo<NavigationTheme>(() => {
      const base = id === ThemeID.dark ? NavigationDarkTheme : NavigationDefaultTheme;
      // Copies the library's theme instead of changing the shared object, and replaces just the
      // background.
      return { ...base, colors: { ...base.colors, background: theme.palette.surfaceMain } };
    }, [id, theme]);
    // The container calls this once it is mounted, so the ref is already filled when it is
    // registered.
    const onReady = useCallback(() => {
      if (!AppConfig.debug) {
        crashReporter.registerNavigationContainer(navigationRef);
      }
    }, [navigationRef]);
    return (
      <ActionSheetProvider>
        <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady}>
          <Component {...props} />
        </NavigationContainer>
      </ActionSheetProvider>
    );
  }
  return NavigationWrap;
}
