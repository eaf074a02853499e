/*
 * Turns an opened push message into one analytics event, adding the message's type when there is
 * one.
 */
import { AnalyticsEvents2, AppAnalytics } from 'src/Analytics';
import type { RemoteMessage } from 'src/platform/pushMessaging';

// Opened notifications are only logged; nothing navigates.
export function processRemoteMessage(message: RemoteMessage): void {
  const type = message.data?.type;
  const analytics = AppAnalytics.getInstance();
  // Missing data also ends up here as undefined. Other falsy values count as types: 0 would be
  // logged as { type: 0 }.
  if (type === undefined || type === null || type === '') {
    analytics.logEvent(AnalyticsEvents2.PUSH_NOTIFICATION_OPENED);
  } else {
    analytics.logEvent(AnalyticsEvents2.PUSH_NOTIFICATION_OPENED, { type });
  }
}
