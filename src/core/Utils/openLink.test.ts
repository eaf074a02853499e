/*
 * Drives openURLAsync through its system-first path with Linking and the in-app browser mocked.
 * Each test sets what canOpenURL answers, which decides whether the address goes to the system, to
 * the in-app browser or nowhere. Failures must be logged once and never reach the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { expectLogError } from 'src/testing/expectErrors';

import { openURLAsync } from './openLink';

// Reports are declared with expectLogError; any other one fails the test.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * Shadows the global URL class within this file.
 */
const URL = 'https://example.com/terms';

beforeEach(() => {
  canOpen.mockReset();
  // Opening succeeds by default on both routes, so a test only arranges the step it is about;
  // canOpen gets no default answer here.
  open.mockReset().mockResolvedValue(true);
  openBrowser.mockReset().mockResolvedValue({ type: 'opened' as WebBrowser.WebBrowserResultType });
});

let onCleanup: (() => void) | undefined;

afterEach(() => {
  // Undoes the platform replacement from afterEach, so it is restored even if an expectation fails
  // midway.
  onCleanup?.();
  onCleanup = undefined;
});

describe('openURL', () => {
  it('opens an address the system can handle with the system', async () => {
    canOpen.mockResolvedValue(true);
    await openURLAsync(URL);
    expect(open).toHaveBeenCalledWith(URL);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('falls back to the in-app browser', async () => {
    canOpen.mockResolvedValue(false);
    await openURLAsync(URL);
    expect(open).not.toHaveBeenCalled();
    expect(openBrowser).toHaveBeenCalledWith(URL);
  });

  // The first two failures are caught around the system steps and the third around the in-app
  // browser; with the app's reporting both paths end in logError. A refusal by the system ends the
  // attempt without trying the in-app browser.
  test.each([
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no answer'))],
    [
      'the system fails to open it',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('refused'));
      },
    ],
    [
      'the in-app browser fails',
      () => {
        canOpen.mockResolvedValue(false);
        openBrowser.mockRejectedValue(new Error('no browser'));
      },
    ],
  ])('logs and swallows the failure when %s', async (_, arrange) => {
    arrange();
    const logError = expectLogError();
    await expect(openURLAsync(URL)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  // On Android the in-app browser counts as available only if some installed browser supports
  // custom tabs. An empty list therefore ends the attempt silently, while one package is enough to
  // open it.
  test.each([
    ['drops the address', [], false],
    ['opens the in-app browser', ['com.android.chrome'], true],
  ])(
    'on Android with nothing to open it and custom-tab browsers %j %s',
    async (_, browserPackages, opensBrowser) => {
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      onCleanup = () => os.restore();
      canOpen.mockResolvedValue(false);
      jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
        browserPackages,
        defaultBrowserPackage: undefined,
        preferredBrowserPackage: undefined,
        servicePackages: [],
      });
      await openURLAsync(URL);
      expect(openBrowser).toHaveBeenCalledTimes(opensBrowser ? 1 : 0);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
