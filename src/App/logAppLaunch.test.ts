/*
 * Checks which launch event logAppLaunch sends and in what order relative to other events, using
 * an in-memory secure store. The real holding logic of the shared analytics instance stays in
 * play; only the last step, sending, is replaced by a list of names. Failed reads and writes are
 * injected for single calls.
 */
import { AppAnalytics } from 'src/Analytics';
import * as secureStore from 'src/platform/secureStore';

import { APP_EVER_LAUNCHED_KEY, logAppLaunch } from './logAppLaunch';

// The map is created inside the factory because jest hoists the mock above the file's other
// statements. It is exported as an extra entry so that tests can seed and inspect the store.
jest.mock('src/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

const stored = (secureStore as unknown as { entries: Map<string, string> }).entries;

// What reached the services (or the console in a debug build), in order.
function recordSent(): string[] {
  const analytics = AppAnalytics.getInstance();
  const sent: string[] = [];
  // Going through performLog keeps the hold in effect: an ordinary event reaches the list only
  // once released, while a forced one is added at once.
  jest.spyOn(analytics, 'logEvent').mockImplementation((name, _properties, force = false) => {
    analytics.performLog(() => sent.push(name), force);
  });
  return sent;
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  stored.clear();
  // The analytics instance outlives each test, so a hold left open by one would swallow the events
  // of the next.
  AppAnalytics.getInstance().stopHoldingEvents();
});

test('the first launch sends its own event ahead of the events held meanwhile', async () => {
  const sent = recordSent();
  // Not awaited on purpose: the function runs up to its first await straight away, so the hold is
  // already in place when the next line logs.
  const launch = logAppLaunch();
  AppAnalytics.getInstance().logEvent('SCREEN_OPENED_INTRO');
  expect(sent).toEqual([]);
  await launch;
  expect(sent).toEqual(['EVENT_APP_LAUNCH_FIRST_TIME', 'SCREEN_OPENED_INTRO']);
  expect(stored.get(APP_EVER_LAUNCHED_KEY)).toBe('true');
});

test('every later launch sends the plain launch event', async () => {
  stored.set(APP_EVER_LAUNCHED_KEY, 'true');
  const sent = recordSent();
  await logAppLaunch();
  await logAppLaunch();
  expect(sent).toEqual(['EVENT_APP_LAUNCH', 'EVENT_APP_LAUNCH']);
});

test('a stored text other than "true" counts as a first launch', async () => {
  stored.set(APP_EVER_LAUNCHED_KEY, 'yes');
  const sent = recordSent();
  await logAppLaunch();
  expect(sent).toEqual(['EVENT_APP_LAUNCH_FIRST_TIME']);
  expect(stored.get(APP_EVER_LAUNCHED_KEY)).toBe('true');
});

test('a failed read logs no launch but still releases the held events', async () => {
  // Only this one read fails. The catch skips both the launch event and the write of the flag, and
  // the finally block still ends the hold.
  jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keychain locked'));
  const sent = recordSent();
  const launch = logAppLaunch();
  AppAnalytics.getInstance().logEvent('SCREEN_OPENED_INTRO');
  await launch;
  expect(sent).toEqual(['SCREEN_OPENED_INTRO']);
  // An event logged after the launch has finished must appear at once, which shows the hold is
  // really over and not merely flushed.
  AppAnalytics.getInstance().logEvent('LOG_IN');
  expect(sent).toEqual(['SCREEN_OPENED_INTRO', 'LOG_IN']);
  expect(secureStore.setItem).not.toHaveBeenCalled();
});

test('a failed write of the flag does not stop the launch event', async () => {
  // The write is not awaited and handles its own rejection, so its failure never reaches the
  // launch event.
  jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('disk full'));
  const sent = recordSent();
  await logAppLaunch();
  expect(sent).toEqual(['EVENT_APP_LAUNCH_FIRST_TIME']);
});
