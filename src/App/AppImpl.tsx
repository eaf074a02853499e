import { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import Toast, { SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { connect, type ConnectedProps } from 'react-redux';

import { GlobalConfigDownloader } from 'src/core/Components/GlobalConfigDownloader';
import { useAfterFirstPaint } from 'src/core/Hooks';
import { preloadScreensWhenIdle } from 'src/Navigators/lazyScreens';
import { RootNavigator } from 'src/Navigators/RootNavigator';
import { AlertHost } from 'src/platform/alerts';
import * as pushMessaging from 'src/platform/pushMessaging';
import { SmartAppRating } from 'src/Screens/AppRating/SmartAppRating';
import { AppRatingActions } from 'src/Store/AppRating';
import { AuthActions, type User } from 'src/Store/Auth';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';
import { SyncStorageImpl } from 'src/Utils/SyncStorage';

import { GestureRoot } from './GestureRoot';
import { InternetStateObserver } from './InternetStateObserver';
import { logAppLaunch } from './logAppLaunch';
import { processRemoteMessage } from './processRemoteMessage';
import { usePushToken } from './usePushToken';

export const TOAST_VISIBILITY_MS = 3000;

// The toolkit's toast is 340 wide whatever the window: on a narrower phone it was cut at both
// sides, and even hidden it widened the page, which a focused control could then scroll sideways.
// Narrower, it gives its text a second line rather than cutting it.
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} style={styles.toast} text1NumberOfLines={2} />,
};

// Without starting metrics the safe-area provider draws nothing until it has measured,
// and the first frame must already show the intro. Browsers report none up front.
function startingMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

type AppImplState = {
  auth: { user?: User };
  appRating: { source?: string | null };
};

const mapStateToProps = (state: AppImplState) => ({
  user: state.auth.user,
  isAppRatingPopupOpen: state.appRating.source !== undefined && state.appRating.source !== null,
});

const mapDispatchToProps = {
  fetchSession: AuthActions.fetchSession,
  validateToken: AuthActions.validateToken,
  updateUser: AuthActions.updateUser,
  closeAppRatingPopup: AppRatingActions.closeAppRatingPopup,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type AppImplProps = ConnectedProps<typeof connector>;

export function AppImplView({
  user,
  isAppRatingPopupOpen,
  fetchSession,
  validateToken,
  updateUser,
  closeAppRatingPopup,
}: AppImplProps) {
  useEffect(() => {
    fetchSession();
    validateToken();
  }, [fetchSession, validateToken]);

  // The screens split off the start load while the person looks at the first one.
  useEffect(() => preloadScreensWhenIdle(), []);

  useEffect(() => {
    void SyncStorageImpl.init();
    void logAppLaunch();
  }, []);

  const sendDeviceToken = useCallback(
    (deviceToken: string) => {
      updateUser({ deviceToken });
    },
    [updateUser],
  );
  usePushToken(user?.id, sendDeviceToken);

  // The toast host starts its slide animation while it mounts, and that update, made during the
  // first commit, would pull every start-up effect in ahead of the first paint.
  const toastHostShown = useAfterFirstPaint();

  useEffect(() => {
    const unsubscribe = pushMessaging.onNotificationOpenedApp(processRemoteMessage);
    pushMessaging.getInitialNotification().then((message) => {
      if (message) {
        processRemoteMessage(message);
      }
    }, EmptyArrowFn);
    return unsubscribe;
  }, []);

  return (
    <KeyboardProvider>
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <GestureRoot style={styles.root}>
          <RootNavigator />
          <SmartAppRating
            visible={isAppRatingPopupOpen}
            closeAppRatingPopup={closeAppRatingPopup}
          />
          <InternetStateObserver />
          <GlobalConfigDownloader />
          {toastHostShown ? (
            <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} position="top" />
          ) : null}
          <AlertHost />
        </GestureRoot>
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}

export const AppImpl = connector(AppImplView);

const styles = StyleSheet.create({
  root: { flex: 1 },
  toast: { maxWidth: '90%' },
});
