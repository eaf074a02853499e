// The iOS app-tracking permission and the Apple Ads attribution record. Both are iOS
// only: elsewhere the permission is "unavailable" and there is no attribution record.
import type * as TrackingModule from 'expo-tracking-transparency';
import { NativeModules, Platform } from 'react-native';

type Tracking = typeof TrackingModule;

// Loaded only where it is used: the browser has no native module behind it.
function tracking(): Tracking {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-tracking-transparency') as Tracking;
}

// "denied" means not decided yet, so it can still be requested; "blocked" means the
// user (or the device's settings) refused and the system will not ask again.
export const TrackingStatus = {
  unavailable: 'unavailable',
  denied: 'denied',
  granted: 'granted',
  blocked: 'blocked',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

// An answer without a status (a module that is there but not wired up) tells nothing.
function toStatus(response: TrackingModule.PermissionResponse | null | undefined): TrackingStatus {
  switch (response?.status) {
    case undefined:
      return TrackingStatus.unavailable;
    case 'granted':
      return TrackingStatus.granted;
    case 'undetermined':
      return response.canAskAgain === false ? TrackingStatus.blocked : TrackingStatus.denied;
    default:
      return TrackingStatus.blocked;
  }
}

function isSupported(): boolean {
  return Platform.OS === 'ios' && tracking().isAvailable();
}

export async function checkTrackingPermission(): Promise<TrackingStatus> {
  if (!isSupported()) {
    return TrackingStatus.unavailable;
  }
  return toStatus(await tracking().getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!isSupported()) {
    return TrackingStatus.unavailable;
  }
  return toStatus(await tracking().requestTrackingPermissionsAsync());
}

export type AdServicesAttributionData = Record<string, unknown>;

type AdAttributionModule = {
  getAdServicesAttributionData(): Promise<AdServicesAttributionData | null | undefined>;
};

function nativeAdAttribution(): AdAttributionModule | undefined {
  return (NativeModules as { AppleAdsAttribution?: AdAttributionModule }).AppleAdsAttribution;
}

export const AppleAdsAttribution = {
  // Nothing outside iOS, and nothing where the native module is not linked.
  async getAdServicesAttributionData(): Promise<AdServicesAttributionData | undefined> {
    const module = Platform.OS === 'ios' ? nativeAdAttribution() : undefined;
    if (module === undefined) {
      return undefined;
    }
    return (await module.getAdServicesAttributionData()) ?? undefined;
  },
};
