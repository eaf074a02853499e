// Browser tests read what the stand-in services recorded, drive push messaging and dispatch
// store actions (to reach what only debug builds offer a person) through `window.__quelly`.
// Debug builds always offer it; other web builds only when the page asked for it before the
// app loaded (`window.__QUELLY_E2E__ = true`). Phones never do.
import { Platform } from 'react-native';

import * as attribution from 'src/platform/attribution';
import { crashReporter } from 'src/platform/crashReporter';
import * as mailComposer from 'src/platform/mailComposer';
import * as productAnalytics from 'src/platform/productAnalytics';
import * as pushMessaging from 'src/platform/pushMessaging';
import * as storeReview from 'src/platform/storeReview';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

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
    // Everything each stand-in kept, for checks that read all of it.
    records: () => ({
      crashReporter: crashReporter.recorded(),
      analytics: productAnalytics.recorded(),
      attribution: attribution.recorded(),
    }),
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
