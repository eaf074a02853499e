export { AppImpl, AppImplView, type AppImplProps, TOAST_VISIBILITY_MS } from './AppImpl';
export { exposeForBrowserTests } from './exposeForBrowserTests';
export {
  initDependencies,
  requestAppTracking,
  TRACKING_REQUEST_DELAY_MS,
} from './initDependencies';
export {
  InternetStateObserver,
  InternetStateObserverImpl,
  NETWORK_STATUS_DEBOUNCE_MS,
} from './InternetStateObserver';
export { loadFonts } from './loadFonts';
export { APP_EVER_LAUNCHED_KEY, logAppLaunch } from './logAppLaunch';
export { processRemoteMessage } from './processRemoteMessage';
export { usePushToken } from './usePushToken';
export { navigationWrap, storeWrap, themeWrap } from './wrappers';
