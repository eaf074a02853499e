/*
 * Checks the device getters against mocked Expo modules whose answers come from one shared `facts`
 * object. Before each test it describes an Android phone; a test then alters single facts or swaps
 * the platform, and the platform is put back afterwards.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import {
  getBuildNumber,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
  isTablet,
  UNKNOWN_DEVICE_VALUE,
} from './deviceInfo';

type Facts = {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
  deviceType: number | null;
};

/**
 * The mocks below hold on to this object, so tests must change its fields and never swap it for
 * another.
 */
const facts: Facts = {} as Facts;

// Getters look the value up at each read, so a fact changed inside a test takes effect although
// the module was loaded long before.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return facts.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return facts.nativeBuildVersion;
  },
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get modelName() {
    return facts.modelName;
  },
  get osName() {
    return facts.osName;
  },
  get osVersion() {
    return facts.osVersion;
  },
  get deviceType() {
    return facts.deviceType;
  },
}));

// Differs from the native version 2.0.1, so a test can tell which source answered.
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.3.0' } }));

let restoreOS: (() => void) | undefined;

function onPlatform(os: typeof Platform.OS): void {
  restoreOS = jest.replaceProperty(Platform, 'OS', os).restore;
}

beforeEach(() => {
  Object.assign(facts, {
    nativeApplicationVersion: '2.0.1',
    nativeBuildVersion: '57',
    modelName: 'Pixel 9',
    osName: 'Android',
    osVersion: '15',
    deviceType: Device.DeviceType.PHONE,
  });
  // The reset drops a rejection or null answer that an earlier test left behind.
  jest.mocked(Application.getAndroidId).mockReset().mockReturnValue('android-id');
  jest.mocked(Application.getIosIdForVendorAsync).mockReset().mockResolvedValue('vendor-id');
});

afterEach(() => {
  // Only some tests replace the platform, so there may be nothing to restore.
  restoreOS?.();
  restoreOS = undefined;
});

it('reports what the device says', () => {
  expect([getVersion(), getBuildNumber(), getModel(), getSystemName(), getSystemVersion()]).toEqual(
    ['2.0.1', '57', 'Pixel 9', 'Android', '15'],
  );
});

it('gives fixed stand-ins where the platform has no answer, as a browser has none', () => {
  onPlatform('web');
  Object.assign(facts, {
    nativeApplicationVersion: null,
    nativeBuildVersion: null,
    modelName: null,
    osName: null,
    osVersion: '',
  });
  // With no native version, the one from the Expo config is used; the system name likewise falls
  // back to the platform's name.
  expect(getVersion()).toBe('1.3.0');
  expect([getBuildNumber(), getModel(), getSystemVersion()]).toEqual([
    UNKNOWN_DEVICE_VALUE,
    UNKNOWN_DEVICE_VALUE,
    UNKNOWN_DEVICE_VALUE,
  ]);
  expect(getSystemName()).toBe('web');
});

it.each([
  ['android', 'android-id'],
  ['ios', 'vendor-id'],
  ['web', UNKNOWN_DEVICE_VALUE],
] as const)('the unique id on %s is %s', async (os, expected) => {
  onPlatform(os);
  await expect(getUniqueId()).resolves.toBe(expected);
});

it('never fails for the unique id', async () => {
  onPlatform('ios');
  jest.mocked(Application.getIosIdForVendorAsync).mockRejectedValue(new Error('unavailable'));
  await expect(getUniqueId()).resolves.toBe(UNKNOWN_DEVICE_VALUE);
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
  await expect(getUniqueId()).resolves.toBe(UNKNOWN_DEVICE_VALUE);
});

it.each([
  [Device.DeviceType.TABLET, true],
  [Device.DeviceType.PHONE, false],
  [Device.DeviceType.DESKTOP, false],
  [null, false],
])('device type %s is a tablet: %s', (deviceType, expected) => {
  facts.deviceType = deviceType;
  expect(isTablet()).toBe(expected);
});
