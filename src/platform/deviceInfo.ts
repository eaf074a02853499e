// What the app may tell about the device and its own build. Where a platform has no answer
// (a browser has no build number or device id) a fixed stand-in is given, so callers
// always get text.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const UNKNOWN_DEVICE_VALUE = 'unknown';

function orUnknown(value: string | null | undefined): string {
  return value ? value : UNKNOWN_DEVICE_VALUE;
}

export function getVersion(): string {
  return orUnknown(Application.nativeApplicationVersion ?? Constants.expoConfig?.version);
}

export function getBuildNumber(): string {
  return orUnknown(Application.nativeBuildVersion);
}

export function getModel(): string {
  return orUnknown(Device.modelName);
}

// The hardware's model code ("iPhone14,2"); platforms without one give the model's name.
export function getDeviceId(): string {
  return orUnknown((Device.modelId as string | null | undefined) ?? Device.modelName);
}

export function getSystemName(): string {
  return orUnknown(Device.osName ?? Platform.OS);
}

export function getSystemVersion(): string {
  return orUnknown(Device.osVersion ?? (Platform.OS === 'web' ? null : String(Platform.Version)));
}

// The id the platform keeps for this app on this device; it never rejects.
export async function getUniqueId(): Promise<string> {
  try {
    switch (Platform.OS) {
      case 'android':
        return orUnknown(Application.getAndroidId());
      case 'ios':
        return orUnknown(await Application.getIosIdForVendorAsync());
      default:
        return UNKNOWN_DEVICE_VALUE;
    }
  } catch {
    // Not offered by this device (a simulator without the module, say).
    return UNKNOWN_DEVICE_VALUE;
  }
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
