import { Platform } from 'react-native';

import { AnalyticsEvents2, AppAnalytics } from 'src/Analytics';
import { LogError } from 'src/core/Services';
import * as attribution from 'src/platform/attribution';
import { crashReporter } from 'src/platform/crashReporter';
import {
  AppleAdsAttribution,
  checkTrackingPermission,
  requestTrackingPermission,
  TrackingStatus,
} from 'src/platform/trackingTransparency';
import { EmptyArrowFn } from 'src/Utils/EmptyArrowFn';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export const TRACKING_REQUEST_DELAY_MS = 1000;
const TRACKING_AUTHORIZATION_WAIT_SECONDS = 15;
const NORMALIZE_DEPTH = 20;
// Requests that get trace headers: the local machine, relative addresses and HTTPS.
const TRACE_PROPAGATION_TARGETS = ['localhost', /^\//, /^https:\/\//];

// iOS only: ask for the tracking permission once it can still be asked, and hand the
// answer and the ad-attribution record to analytics.
export async function requestAppTracking(): Promise<void> {
  if (Platform.OS !== 'ios') {
    return;
  }
  const analytics = AppAnalytics.getInstance();
  analytics.logOnce(AnalyticsEvents2.APP_TRACKING_REQUESTED);
  const checked = await checkTrackingPermission();
  const status = checked === TrackingStatus.denied ? await requestTrackingPermission() : checked;
  analytics.logOnce(AnalyticsEvents2.APP_TRACKING_REQUEST_RESULT, { status });
  analytics.setUserProperty('app_tracking_status', status);
  const attributionData = await AppleAdsAttribution.getAdServicesAttributionData();
  if (attributionData !== undefined) {
    analytics.setUserProperties(attributionData);
  }
}

export function initDependencies(): void {
  // Screens log from their first mount effects, which run before the root's effect logs
  // the launch; holding from before the first render keeps the launch event first.
  // logAppLaunch releases the hold.
  AppAnalytics.getInstance().startHoldingEvents();

  crashReporter.init({
    debug: AppConfig.debug,
    enableNavigationTracing: !AppConfig.debug,
    normalizeDepth: NORMALIZE_DEPTH,
    tracePropagationTargets: TRACE_PROPAGATION_TARGETS,
  });

  setTimeout(() => {
    requestAppTracking().catch((error: unknown) => LogError(error));
  }, TRACKING_REQUEST_DELAY_MS);

  attribution
    .init({
      devKey: AppConfig.keys.attribution,
      appId: AppConfig.apps.appStoreAppleId,
      isDebug: AppConfig.debug,
      onDeepLink: EmptyArrowFn,
      timeToWaitForTrackingAuthorization: TRACKING_AUTHORIZATION_WAIT_SECONDS,
    })
    .then(EmptyArrowFn, EmptyArrowFn);
}
