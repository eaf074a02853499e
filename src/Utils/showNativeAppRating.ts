import { Linking, Platform } from 'react-native';

import * as StoreReview from '../platform/storeReview';
import { AppConfig } from '../WhiteLabel/Quelly/Config';

export type NativeAppRatingOptions = {
  openAppStoreIfInAppFails?: boolean;
};

async function openFirst(urls: string[]): Promise<void> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // Try the next address.
    }
  }
}

function storePageUrls(): string[] {
  const { googlePackageName, appStoreAppleId, appStoreUrl } = AppConfig.apps;
  if (Platform.OS === 'android') {
    return [
      `market://details?id=${googlePackageName}`,
      `https://play.google.com/store/apps/details?id=${googlePackageName}`,
    ];
  }
  if (Platform.OS === 'ios') {
    return [`itms-apps://apps.apple.com/app/id${appStoreAppleId}?action=write-review`, appStoreUrl];
  }
  return [appStoreUrl];
}

async function requestInAppReview(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) {
      return false;
    }
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

// Whatever the prompt does, the caller is not told: the promise always resolves.
export async function showNativeAppRating({
  openAppStoreIfInAppFails = true,
}: NativeAppRatingOptions = {}): Promise<void> {
  if (await requestInAppReview()) {
    return;
  }
  if (openAppStoreIfInAppFails) {
    await openFirst(storePageUrls());
  }
}
