/*
 * Checks that a rating request tries the in-app prompt first, then the store addresses one by one,
 * and that its promise resolves whatever fails. The prompt module and the product configuration
 * are replaced by mocks, and Linking.openURL by a spy, so a test reads the outcome from their
 * recorded calls. Each test starts with a working prompt and a working openURL and then breaks
 * just the part it is about.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreRating, showNativeAppRating } from './showNativeAppRating';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

// Jest hoists this call above the imports, so the module under test already sees these values when
// it loads. The expected addresses of the first group are built from them.
jest.mock('src/WhiteLabel/Quelly/Config', () => ({
  AppConfig: {
    apps: {
      googlePackageName: 'com.example.quelly',
      appStoreAppleId: '1234567890',
      appStoreUrl: 'https://apps.apple.com/app/id1234567890',
    },
  },
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
/**
 * Read before any test changes the platform, so afterEach has the real value to put back.
 */
const originalOS = Platform.OS;
let openURL: jest.SpyInstance;

function setOS(os: string): void {
  // Staying configurable lets the property be defined again, by the next case and by the restore
  // in afterEach.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // mockReset drops recorded calls as well as results set by the previous test, so the working
  // default has to be set again after it.
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  setOS(originalOS);
});

describe('showNativeAppRating', () => {
  it('asks for the in-app prompt and opens no store page when it is available', async () => {
    // No platform is set here: it matters only when the store addresses are built, and a
    // successful prompt returns before that.
    await showNativeAppRating();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['android', 'market://details?id=com.example.quelly'],
    ['web', 'https://apps.apple.com/app/id1234567890'],
  ])("opens the product's store page on %s when the prompt is unavailable", async (os, url) => {
    setOS(os);
    isAvailable.mockResolvedValue(false);
    await showNativeAppRating();
    expect(requestReview).not.toHaveBeenCalled();
    // Exactly one call shows that the loop stops at the first address that opens.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Only the first openURL call rejects, so the last call shows the second address in the list. On
  // android the market: address fails and the Play web page follows; on ios the itms-apps: address
  // fails and appStoreUrl follows.
  it.each([
    ['ios', 'https://apps.apple.com/app/id1234567890'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.quelly'],
  ])('falls back to the web address of the store page on %s', async (os, fallback) => {
    setOS(os);
    isAvailable.mockResolvedValue(false);
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await showNativeAppRating();
    expect(openURL).toHaveBeenLastCalledWith(fallback);
  });

  it('treats a failing prompt like an unavailable one', async () => {
    setOS('ios');
    // Availability stays true, so the failure comes from the prompt itself and not from the check
    // before it.
    requestReview.mockRejectedValue(new Error('prompt failed'));
    await showNativeAppRating();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when asked not to fall back to the store', async () => {
    isAvailable.mockResolvedValue(false);
    await showNativeAppRating({ openAppStoreIfInAppFails: false });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows every failure, including the store page failing to open', async () => {
    // Here the availability check rejects and so does every address; the promise must still
    // resolve, with no value.
    isAvailable.mockRejectedValue(new Error('no module'));
    openURL.mockRejectedValue(new Error('cannot open'));
    await expect(showNativeAppRating()).resolves.toBeUndefined();
  });
});

describe('requestStoreRating', () => {
  // These values differ from the mocked configuration, so a match proves that the address came
  // from the argument.
  const settings = {
    appStoreAppleId: '42',
    googlePackageName: 'org.example.other',
    appStoreUrl: 'https://example.com/store',
  };

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id42?action=write-review'],
    ['android', 'market://details?id=org.example.other'],
    ['web', 'https://example.com/store'],
  ])('finds the store page of the product it is given on %s', async (os, url) => {
    setOS(os);
    isAvailable.mockResolvedValue(false);
    await requestStoreRating(settings);
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('goes straight to the store page when the in-app prompt is not preferred', async () => {
    setOS('android');
    // The prompt is available by default in these tests, so it would have been requested had the
    // setting been ignored.
    await requestStoreRating({ ...settings, preferInApp: false });
    expect(isAvailable).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('market://details?id=org.example.other');
  });

  it.each(['ios', 'android'])(
    'on %s skips store addresses it has no identifier for, down to the fallback page',
    async (os) => {
      setOS(os);
      isAvailable.mockResolvedValue(false);
      await requestStoreRating({ appStoreUrl: 'https://example.com/store' });
      // Comparing the whole call list also rules out an address built with "undefined" in place of
      // the identifier being tried first.
      expect(openURL.mock.calls).toEqual([['https://example.com/store']]);
    },
  );
});
