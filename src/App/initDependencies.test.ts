/*
 * Runs requestAppTracking against a mocked permission module and spied analytics, with the
 * platform switched by hand. The cases cover a permission that can still be asked, one already
 * decided, a platform other than iOS, and a rejected check.
 */
import { Platform } from 'react-native';

import { AppAnalytics } from 'src/Analytics';
import * as tracking from 'src/platform/trackingTransparency';

import { requestAppTracking } from './initDependencies';

// The real module is spread in first so that its other exports, such as the TrackingStatus values
// the code compares with, stay real; only the calls that would reach the system are replaced.
jest.mock('src/platform/trackingTransparency', () => ({
  ...jest.requireActual('src/platform/trackingTransparency'),
  checkTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
  AppleAdsAttribution: { getAdServicesAttributionData: jest.fn() },
}));

const check = jest.mocked(tracking.checkTrackingPermission);
const request = jest.mocked(tracking.requestTrackingPermission);
const adData = jest.mocked(tracking.AppleAdsAttribution.getAdServicesAttributionData);

/**
 * Spies on the shared instance that requestAppTracking also gets. The empty implementations keep
 * anything from being really logged.
 */
function spyAnalytics() {
  const analytics = AppAnalytics.getInstance();
  return {
    logOnce: jest.spyOn(analytics, 'logOnce').mockImplementation(),
    setUserProperty: jest.spyOn(analytics, 'setUserProperty').mockImplementation(),
    setUserProperties: jest.spyOn(analytics, 'setUserProperties').mockImplementation(),
  };
}

const originalOS = Platform.OS;

// The platform is a shared mutable value, so it is put back for the next test. Clearing the mocks
// also empties their call records, which the call counts rely on.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  Platform.OS = originalOS;
});

test.each([
  ['a permission that can still be asked is requested', 'denied', 'granted', true],
  ['a decided permission is not asked again', 'blocked', 'blocked', false],
] as const)('%s', async (_name, checked, expected, asks) => {
  Platform.OS = 'ios';
  check.mockResolvedValue(checked);
  // The request would answer 'granted' in both rows. The blocked row still expects 'blocked',
  // which shows that the checked status is reported when nothing is asked.
  request.mockResolvedValue('granted');
  adData.mockResolvedValue({ campaignId: 12, attribution: true });
  const spies = spyAnalytics();

  await requestAppTracking();

  expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(spies.logOnce.mock.calls).toEqual([
    ['APP_TRACKING_REQUESTED'],
    ['APP_TRACKING_REQUEST_RESULT', { status: expected }],
  ]);
  expect(spies.setUserProperty).toHaveBeenCalledWith('app_tracking_status', expected);
  expect(spies.setUserProperties).toHaveBeenCalledWith({ campaignId: 12, attribution: true });
});

test('outside iOS nothing is asked or logged', async () => {
  Platform.OS = 'android';
  const spies = spyAnalytics();
  await requestAppTracking();
  expect(check).not.toHaveBeenCalled();
  expect(spies.logOnce).not.toHaveBeenCalled();
});

test('a failing step ends the chain with the failure', async () => {
  Platform.OS = 'ios';
  // The check rejects after the first event is logged but before a status exists, so no user
  // property may be set. The rejection reaches the caller.
  check.mockRejectedValue(new Error('no permission service'));
  const spies = spyAnalytics();
  await expect(requestAppTracking()).rejects.toThrow('no permission service');
  expect(spies.setUserProperty).not.toHaveBeenCalled();
});
