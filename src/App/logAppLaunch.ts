import { AnalyticsEvents, AppAnalytics, BooleanString } from 'src/Analytics';
import * as secureStore from 'src/platform/secureStore';
import { logError } from 'src/Utils/logError';

export const APP_EVER_LAUNCHED_KEY = 'APP_EVER_LAUNCHED_KEY';

const SECURE_OPTIONS = {};

// Holds analytics while the first-launch flag is read, so the launch event goes out
// before anything logged meanwhile. The hold is released whatever the read does:
// otherwise a failed read would keep every later event of the run held for good.
export async function logAppLaunch(): Promise<void> {
  const analytics = AppAnalytics.getInstance();
  analytics.startHoldingEvents();
  try {
    const everLaunched = await secureStore.getItem(APP_EVER_LAUNCHED_KEY, SECURE_OPTIONS);
    if (everLaunched === BooleanString.true) {
      analytics.logEvent(AnalyticsEvents.EVENT_APP_LAUNCH, undefined, true);
    } else {
      secureStore
        .setItem(APP_EVER_LAUNCHED_KEY, BooleanString.true, SECURE_OPTIONS)
        .catch((error: unknown) => logError(error, { context: APP_EVER_LAUNCHED_KEY }));
      analytics.logEvent(AnalyticsEvents.EVENT_APP_LAUNCH_FIRST_TIME, undefined, true);
    }
  } catch (error) {
    logError(error, { context: APP_EVER_LAUNCHED_KEY });
  } finally {
    analytics.stopHoldingEvents();
  }
}
