/*
 * Runs the rating reducer directly, without a store, and checks both the state it returns and its
 * side effects: an opening is logged to analytics and its time is written to the synchronous
 * storage. The opening rules are the real ones; the app version, the clock and the analytics call
 * are replaced. Storage outlives a single test, so both stored keys are removed before each one.
 */
import { AppAnalytics } from 'src/Analytics';
import { SyncStorageImpl } from 'src/Utils/SyncStorage';

import { AppRatingActions } from './AppRatingActions';
import { AppRatingReducer, initialAppRatingState } from './AppRatingReducer';
import { APP_RATING_HISTORY, APP_RATING_LAST_SHOWN_AT, setAppRatingGiven } from './appRatingRules';
import type { AppRatingSource, AppRatingState } from './AppRatingTypes';

jest.mock('./appVersion', () => ({ getAppVersion: () => '1.3.0' }));

const HOUR = 60 * 60 * 1000;
const NOW = Date.parse('2024-05-01T10:00:00Z');

let logEvent: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await SyncStorageImpl.remove(APP_RATING_HISTORY);
  await SyncStorageImpl.remove(APP_RATING_LAST_SHOWN_AT);
  logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (
  source: AppRatingSource,
  enabled: boolean,
  state: AppRatingState = initialAppRatingState,
) => AppRatingReducer(state, AppRatingActions.openAppRatingPopup(source, enabled));

const lastShownAt = () => SyncStorageImpl.get(APP_RATING_LAST_SHOWN_AT);

describe('opening the popup', () => {
  test.each<AppRatingSource>(['settings', 'internal_trigger'])(
    '"%s" opens it always, logging and storing each opening',
    (source) => {
      // With this version already rated and the opener passing false, a source bound by the rules
      // would stay shut.
      setAppRatingGiven();
      const first = open(source, false);
      jest.advanceTimersByTime(1000);
      const second = open(source, false, first);

      expect(second).toEqual({ source, processedGlobalConfig: false });
      expect(logEvent.mock.calls).toEqual([
        ['EVENT_RATE_ME_OPENED', { source }],
        ['EVENT_RATE_ME_OPENED', { source }],
      ]);
      // The second opening came 1000 ms after the first and has overwritten its time.
      expect(lastShownAt()).toBe(String(NOW + 1000));
    },
  );

  // The rules want a gap of more than 48 hours, and the opener's flag must be true as well; one of
  // the two is not enough.
  test.each([
    ['not enabled by its opener', false, undefined, false],
    ['last shown 47 hours ago', true, 47 * HOUR, false],
    ['last shown 48 hours and a second ago', true, 48 * HOUR + 1000, true],
    ['never shown', true, undefined, true],
  ])('"upvote message" %s: opens %s', (_label, enabled, shownAgo, opens) => {
    if (shownAgo !== undefined)
      SyncStorageImpl.set(APP_RATING_LAST_SHOWN_AT, String(NOW - shownAgo));
    const before = lastShownAt();
    const state = open('upvote message', enabled);

    if (opens) {
      expect(state.source).toBe('upvote message');
      expect(logEvent).toHaveBeenCalledTimes(1);
      expect(lastShownAt()).toBe(String(NOW));
    } else {
      // The same object, not merely an equal one: a refused request must not look like a state
      // change.
      expect(state).toBe(initialAppRatingState);
      expect(logEvent).not.toHaveBeenCalled();
      expect(lastShownAt()).toBe(before);
    }
  });

  test('a version already rated stays shut for "upvote message"', () => {
    // No opening time is stored in this test, so the rating alone is what keeps the popup shut.
    setAppRatingGiven();
    expect(open('upvote message', true)).toBe(initialAppRatingState);
  });

  test('a request while open is logged again and replaces the source', () => {
    const opened = open('settings', true);
    const again = open('internal_trigger', false, opened);
    expect(again.source).toBe('internal_trigger');
    expect(logEvent).toHaveBeenCalledTimes(2);
  });
});

test('closing takes the source away; the processed flag and reviews are separate', () => {
  const opened = open('settings', true);
  const closed = AppRatingReducer(opened, AppRatingActions.closeAppRatingPopup());
  expect(closed).toEqual({ processedGlobalConfig: false });
  // toEqual treats a key holding undefined as absent, so this line is what proves the key itself
  // is gone.
  expect('source' in closed).toBe(false);

  const processed = AppRatingReducer(closed, AppRatingActions.setProcessedGlobalConfig());
  expect(processed).toEqual({ processedGlobalConfig: true });
  // Saving a review is the saga's work; the reducer hands back the state it was given.
  expect(AppRatingReducer(processed, AppRatingActions.saveAppRating('settings', 'Nice'))).toBe(
    processed,
  );
});
