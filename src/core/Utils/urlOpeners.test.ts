/*
 * Runs both awaitable openers through the same scenarios, with the system handler and the in-app
 * browser replaced by mocks. Each scenario sets what the system and the custom-tab query answer,
 * awaits the opener, then checks which of the two was asked to open the address. The failure
 * scenarios check instead what was logged, and that the opener still resolves.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { expectLogError } from 'src/testing/expectErrors';

import { openInAppBrowserAsync, openURLAsync } from './urlOpeners';

// Reports are declared with expectLogError; any other one fails the test.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const systemOpen = jest.spyOn(Linking, 'openURL');
const browserOpen = jest.mocked(WebBrowser.openBrowserAsync);
const customTabs = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const URL = 'https://example.com/page';
/**
 * Set whenever a test switches the platform, and called after it so that the next test starts from
 * the original value.
 */
let restoreOS: (() => void) | undefined;

// Android asks which custom-tab browsers exist, so the in-app browser can be switched off there.
function onAndroidWithBrowser(available: boolean): void {
  restoreOS = jest.replaceProperty(Platform, 'OS', 'android').restore;
  // An empty browserPackages list is how these tests say that no in-app browser is available.
  customTabs.mockResolvedValue({
    browserPackages: available ? ['com.android.chrome'] : [],
    defaultBrowserPackage: undefined,
    preferredBrowserPackage: undefined,
    servicePackages: [],
  });
}

beforeEach(() => {
  canOpen.mockReset();
  // Both ways of opening succeed by default, so a failure test overrides just the one it needs.
  // The customTabs mock is not reset here; a test that depends on its answer sets it.
  systemOpen.mockReset().mockResolvedValue(true);
  browserOpen.mockReset().mockResolvedValue({ type: 'opened' as WebBrowser.WebBrowserResultType });
});

afterEach(() => {
  restoreOS?.();
  restoreOS = undefined;
});

type Opened = 'system' | 'browser' | 'nothing';

function opened(): Opened {
  // At most one of the two may be asked, so an opener that used the browser and the system for the
  // same address would fail here.
  expect(systemOpen.mock.calls.length + browserOpen.mock.calls.length).toBeLessThanOrEqual(1);
  if (systemOpen.mock.calls.length) {
    expect(systemOpen).toHaveBeenCalledWith(URL);
    return 'system';
  }
  if (browserOpen.mock.calls.length) {
    expect(browserOpen).toHaveBeenCalledWith(URL);
    return 'browser';
  }
  return 'nothing';
}

// The four results follow the order of the rows below: both can open, only the system, only the
// browser, neither. When only the browser can, openURL uses it but openInAppBrowser opens nothing.
describe.each([
  ['openURL', openURLAsync, ['system', 'system', 'browser', 'nothing']],
  ['openInAppBrowser', openInAppBrowserAsync, ['browser', 'system', 'nothing', 'nothing']],
] as const)('%s', (_, open, expected) => {
  it.each([
    [true, true, expected[0]],
    [true, false, expected[1]],
    [false, true, expected[2]],
    [false, false, expected[3]],
  ])(
    'when the system can open it: %s, in-app browser: %s, opens with %s and logs nothing',
    async (systemCan, browserAvailable, result) => {
      onAndroidWithBrowser(browserAvailable);
      canOpen.mockResolvedValue(systemCan);
      await expect(open(URL)).resolves.toBeUndefined();
      expect(opened()).toBe(result);
    },
  );

  it('logs a failing in-app browser without context', async () => {
    onAndroidWithBrowser(true);
    // Picks the answer that leads each opener to the browser: false for openURL, which otherwise
    // stays with the system, and true for openInAppBrowser, which opens nothing when the system
    // cannot.
    canOpen.mockResolvedValue(open === openInAppBrowserAsync);
    const failure = new Error('no browser');
    browserOpen.mockRejectedValue(failure);
    const logged = expectLogError('no browser');
    await expect(open(URL)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    // toHaveBeenCalledWith compares the whole argument list, so a second argument such as a
    // fingerprint would fail this check.
    expect(logged).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['the system question fails', () => canOpen.mockRejectedValue(new Error('no answer'))],
    [
      'the system fails to open it',
      () => {
        // With no in-app browser and a willing system, both openers end at the system handler, so
        // one arrangement serves both.
        onAndroidWithBrowser(false);
        canOpen.mockResolvedValue(true);
        systemOpen.mockRejectedValue(new Error('refused'));
      },
    ],
    [
      'the browser question fails',
      () => {
        // The platform is switched by hand because the helper would also give the custom-tab query
        // a successful answer, and here it has to reject.
        restoreOS = jest.replaceProperty(Platform, 'OS', 'android').restore;
        canOpen.mockResolvedValue(open === openInAppBrowserAsync);
        customTabs.mockRejectedValue(new Error('no package manager'));
      },
    ],
  ])('logs with the openURL fingerprint when %s', async (__, arrange) => {
    arrange();
    const logged = expectLogError();
    await expect(open(URL)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    // Unlike a failure of the in-app browser itself, failures in the queries or the system handler
    // carry a fingerprint.
    expect(logged).toHaveBeenCalledWith(expect.any(Error), { fingerprint: ['openURL'] });
  });
});
