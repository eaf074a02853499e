/*
 * Tests the rules that decide whether the rating popup may open, the values they store, and the
 * session counter. Two stores are involved: the rating history and last opening time go through
 * the synchronous store, while the counter writes plain text to AsyncStorage. The clock is fixed
 * and the app version is mocked, so gaps and versions are exact. Both stores are emptied before
 * each test, because what one test writes would change the answers in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppAnalytics } from 'src/Analytics';
import { SyncStorageImpl } from 'src/Utils/SyncStorage';

import {
  APP_RATING_HISTORY,
  APP_RATING_LAST_SHOWN_AT,
  appRatingPopupCanBeOpened,
  logAppRatingPopupOpened,
  SESSION_NUMBER,
  setAppRatingGiven,
  shouldShowAppRatingOnNewSession,
} from './appRatingRules';
import { getAppVersion } from './appVersion';
import { PersistentCounter } from './PersistentCounter';

// The default matters: the test with isolated modules runs this factory again and gets a new mock,
// which the setup before each test has not touched.
jest.mock('./appVersion', () => ({ getAppVersion: jest.fn(() => '1.3.0') }));

const HOUR = 60 * 60 * 1000;
const NOW = Date.parse('2024-05-01T10:00:00Z');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Set anew each time, since some tests switch to another version.
  jest.mocked(getAppVersion).mockReturnValue('1.3.0');
  await SyncStorageImpl.remove(APP_RATING_HISTORY);
  await SyncStorageImpl.remove(APP_RATING_LAST_SHOWN_AT);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('appRatingPopupCanBeOpened', () => {
  // The gap must exceed 48 hours: exactly 48 still refuses, one second more opens. A stored text
  // that is no number does not block the popup.
  test.each([
    ['never shown', undefined, true],
    ['shown 47 hours ago', String(NOW - 47 * HOUR), false],
    ['shown exactly 48 hours ago', String(NOW - 48 * HOUR), false],
    ['shown 48 hours and a second ago', String(NOW - 48 * HOUR - 1000), true],
    ['a stored 0', '0', true],
    ['a stored text that is no number', 'soon', true],
  ])('%s: %s', (_label, lastShownAt, expected) => {
    if (lastShownAt !== undefined) SyncStorageImpl.set(APP_RATING_LAST_SHOWN_AT, lastShownAt);
    expect(appRatingPopupCanBeOpened()).toBe(expected);
  });

  test('a rating for 1.3.0 keeps it shut on 1.3.0 only', () => {
    setAppRatingGiven();
    expect(appRatingPopupCanBeOpened()).toBe(false);
    // The last opening time is untouched by a rating, so the version is all that differs between
    // the two answers.
    jest.mocked(getAppVersion).mockReturnValue('1.4.0');
    expect(appRatingPopupCanBeOpened()).toBe(true);
  });

  test('an unreadable history counts as empty', () => {
    // JSON.parse throws on this text, so the rules have to catch that rather than let it reach the
    // caller.
    SyncStorageImpl.set(APP_RATING_HISTORY, '{not json');
    expect(appRatingPopupCanBeOpened()).toBe(true);
  });
});

describe('stored values', () => {
  test('a rating adds this version to the history as JSON text, keeping the others', async () => {
    jest.mocked(getAppVersion).mockReturnValue('1.2.0');
    setAppRatingGiven();
    jest.mocked(getAppVersion).mockReturnValue('1.3.0');
    setAppRatingGiven();

    const text = SyncStorageImpl.get(APP_RATING_HISTORY);
    expect(JSON.parse(text as string)).toEqual({ '1.2.0': true, '1.3.0': true });
    // The synchronous store encodes the text once more on its way to storage.
    expect(JSON.parse((await AsyncStorage.getItem(APP_RATING_HISTORY)) as string)).toBe(text);
  });

  test('an opening is logged and its time stored as decimal text', async () => {
    const logEvent = jest
      .spyOn(AppAnalytics.getInstance(), 'logEvent')
      .mockImplementation(() => {});
    logAppRatingPopupOpened('settings');
    expect(logEvent).toHaveBeenCalledWith('EVENT_RATE_ME_OPENED', { source: 'settings' });
    expect(SyncStorageImpl.get(APP_RATING_LAST_SHOWN_AT)).toBe(String(NOW));
    expect(await AsyncStorage.getItem(APP_RATING_LAST_SHOWN_AT)).toBe(JSON.stringify(String(NOW)));
  });

  test('before the synchronous store has loaded, stored values read as absent', async () => {
    // Encoded twice, as the synchronous store leaves it: the inner text is the history itself, the
    // outer layer is the store's own.
    await AsyncStorage.setItem(
      APP_RATING_HISTORY,
      JSON.stringify(JSON.stringify({ '1.3.0': true })),
    );
    // A fresh module registry gives a synchronous store that has not loaded yet. The rules and the
    // store are required inside the same callback so that both share that one instance; the
    // imports at the top would be a different, already used one.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances */
      const rules: typeof import('./appRatingRules') = require('./appRatingRules');
      const sync: typeof import('src/Utils/SyncStorage') = require('src/Utils/SyncStorage');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const fresh = sync.SyncStorageImpl;
      expect(rules.appRatingPopupCanBeOpened()).toBe(true);
      await fresh.init();
      expect(rules.appRatingPopupCanBeOpened()).toBe(false);
    });
  });
});

describe('PersistentCounter', () => {
  test.each([
    { label: 'a missing value', stored: null, expected: 0 },
    { label: 'a stored count', stored: '7', expected: 7 },
    { label: 'a text that is no number', stored: 'seven', expected: 0 },
  ])('getCount of $label gives $expected', async ({ stored, expected }) => {
    if (stored !== null) await AsyncStorage.setItem('COUNTER', stored);
    expect(await PersistentCounter.getCount('COUNTER')).toBe(expected);
  });

  test('increment of a missing key resolves to 1 and writes "1" as plain text', async () => {
    expect(await PersistentCounter.increment('COUNTER')).toBe(1);
    // increment resolves without waiting for its write, so one turn of the promise queue is given
    // before the stored text is read.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('COUNTER')).toBe('1');
    expect(await PersistentCounter.increment('COUNTER')).toBe(2);
  });
});

describe('shouldShowAppRatingOnNewSession', () => {
  test('counts sessions only while switched on, and answers true from the second', async () => {
    expect(await shouldShowAppRatingOnNewSession({ smartAppRatingEnabled: false })).toBe(false);
    expect(await AsyncStorage.getItem(SESSION_NUMBER)).toBeNull();

    // The second argument can also switch counting off, even with the config flag on.
    expect(await shouldShowAppRatingOnNewSession({ smartAppRatingEnabled: true }, false)).toBe(
      false,
    );
    expect(await AsyncStorage.getItem(SESSION_NUMBER)).toBeNull();

    // The first counted session stores 1 and answers false, the next stores 2 and answers true.
    // Had either refused call above been counted, this one would already be the second.
    expect(await shouldShowAppRatingOnNewSession({ smartAppRatingEnabled: true })).toBe(false);
    expect(await shouldShowAppRatingOnNewSession({ smartAppRatingEnabled: true })).toBe(true);
    expect(await AsyncStorage.getItem(SESSION_NUMBER)).toBe('2');
  });
});
