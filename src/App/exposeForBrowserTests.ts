// Browser tests read what the stand-in services recorded, drive push messaging and dispatch
// store actions (to reach what only debug builds offer a person) through `window.__quelly`.
// Debug builds always offer it; other web builds only when the page asked for it before the
// app loaded (`window.__QUELLY_E2E__ = true`). Phones never do.
import { Platform } from 'react-native';

import * as attribution from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import * as mailComposer from '../platform/mailComposer';
import * as productAnalytics from '../platform/productAnalytics';
import * as pushMessaging from '../platform/pushMessaging';
import * as storeReview from '../platform/storeReview';
import { AppConfig } from '../WhiteLabel/Quelly/Config';

type TestWindow = { __QUELLY_E2E__?: boolean; __quelly?: unknown };

export type BrowserTestHooks = { dispatch?: (action: { type: string }) => unknown };

export function exposeForBrowserTests({ dispatch }: BrowserTestHooks = {}): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return;
  }
  const testWindow = window as unknown as TestWindow;
  if (!AppConfig.debug && testWindow.__QUELLY_E2E__ !== true) {
    return;
  }
  testWindow.__quelly = {
    analytics: () => productAnalytics.recorded().events,
    attribution: () => attribution.recorded(),
    crashReports: () => crashReporter.recorded().exceptions,
    storeReview: () => storeReview.recorded(),
    mail: {
      drafts: () => mailComposer.recorded(),
      setClientAvailable: mailComposer.setMailClientAvailable,
    },
    push: {
      setDeviceToken: pushMessaging.setDeviceToken,
      refreshToken: pushMessaging.refreshToken,
      openNotification: pushMessaging.openNotification,
    },
    dispatch,
  };
}
