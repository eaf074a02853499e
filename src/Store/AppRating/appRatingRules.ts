import { AnalyticsEvents2, AppAnalytics } from 'src/Analytics';
import type { GlobalConfig } from 'src/Store/GlobalConfig/GlobalConfigTypes';
import { isRecord } from 'src/Utils/isRecord';
import { SyncStorageImpl } from 'src/Utils/SyncStorage';

import type { AppRatingSource } from './AppRatingTypes';
import { getAppVersion } from './appVersion';
import { PersistentCounter } from './PersistentCounter';

export const APP_RATING_HISTORY = 'APP_RATING_HISTORY';
export const APP_RATING_LAST_SHOWN_AT = 'APP_RATING_LAST_SHOWN_AT';
export const SESSION_NUMBER = 'SESSION_NUMBER';

/** The least time between two showings, in seconds. */
export const APP_RATING_MIN_GAP_SECONDS = 48 * 60 * 60;

/**
 * The app's own switch for the session-count trigger, besides the server's
 * `smartAppRatingEnabled`: both must be on for sessions to be counted.
 */
export const SESSION_RATING_TRIGGER_ENABLED = true;

type RatingHistory = Record<string, boolean>;

// Stored as JSON text of a record; a record itself is taken as well.
function readHistory(): RatingHistory {
  const stored = SyncStorageImpl.get(APP_RATING_HISTORY);
  let parsed: unknown = stored;
  if (typeof stored === 'string') {
    try {
      parsed = JSON.parse(stored);
    } catch {
      return {};
    }
  }
  return isRecord(parsed) ? (parsed as RatingHistory) : {};
}

/** Milliseconds since the epoch of the last showing, or undefined when there is none. */
function readLastShownAt(): number | undefined {
  const stored = SyncStorageImpl.get(APP_RATING_LAST_SHOWN_AT);
  const value = typeof stored === 'string' || typeof stored === 'number' ? Number(stored) : NaN;
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

export function appRatingPopupCanBeOpened(): boolean {
  if (readHistory()[getAppVersion()] === true) {
    return false;
  }
  const lastShownAt = readLastShownAt();
  if (lastShownAt !== undefined) {
    return (Date.now() - lastShownAt) / 1000 > APP_RATING_MIN_GAP_SECONDS;
  }
  return true;
}

export function setAppRatingGiven(): void {
  const history = { ...readHistory(), [getAppVersion()]: true };
  SyncStorageImpl.set(APP_RATING_HISTORY, JSON.stringify(history));
}

export function logAppRatingPopupOpened(source: AppRatingSource): void {
  AppAnalytics.getInstance().logEvent(AnalyticsEvents2.EVENT_RATE_ME_OPENED, { source });
  SyncStorageImpl.set(APP_RATING_LAST_SHOWN_AT, String(Date.now()));
}

/** For a session-count trigger: true from the second counted session on. */
export async function shouldShowAppRatingOnNewSession(
  configuration: Pick<GlobalConfig, 'smartAppRatingEnabled'>,
  sessionTriggerEnabled: boolean = SESSION_RATING_TRIGGER_ENABLED,
): Promise<boolean> {
  if (configuration.smartAppRatingEnabled !== true || !sessionTriggerEnabled) {
    return false;
  }
  return (await PersistentCounter.increment(SESSION_NUMBER)) > 1;
}
