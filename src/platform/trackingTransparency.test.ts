/*
 * Drives both permission calls through one table of native answers, with the Expo module mocked
 * and `Platform.OS` overwritten, which works because the code reads both at call time.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { checkTrackingPermission, requestTrackingPermission } from './trackingTransparency';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const originalOS = Platform.OS;

// `clearAllMocks` drops recorded calls but keeps implementations, so `isAvailable` still returns
// true and the last test's not-called check does not see the earlier iOS cases.
afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe.each([
  ['checking', checkTrackingPermission, jest.mocked(Tracking.getTrackingPermissionsAsync)],
  ['requesting', requestTrackingPermission, jest.mocked(Tracking.requestTrackingPermissionsAsync)],
])('%s the permission on iOS', (_name, ask, native) => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // `canAskAgain` matters only for `undetermined`: true gives denied, false gives blocked.
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['undecided, can ask', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['undecided, cannot ask', { status: 'undetermined', canAskAgain: false }, 'blocked'],
    ['refused', { status: 'denied', canAskAgain: false }, 'blocked'],
    ['no answer at all', undefined, 'unavailable'],
    ['an answer without a status', {}, 'unavailable'],
  ])('%s', async (_case, answer, expected) => {
    // The cast lets through undefined and `{}`, which the declared type forbids.
    native.mockResolvedValueOnce(answer as Tracking.PermissionResponse);
    await expect(ask()).resolves.toBe(expected);
  });
});

test('outside iOS the permission is unavailable and the native module is not asked', async () => {
  Platform.OS = 'android';
  await expect(checkTrackingPermission()).resolves.toBe('unavailable');
  expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
});
