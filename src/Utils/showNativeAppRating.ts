/*
 * Asks the user for a store rating, through the in-app prompt where possible and otherwise by
 * opening a store page. The prompt step reports success as a boolean; on false, addresses for the
 * current platform are built and tried in order until one opens. Failures are turned into a false
 * result or a next attempt along the way, so none of them reaches the caller.
 */
import { Linking, Platform } from 'react-native';

import * as StoreReview from 'src/platform/storeReview';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export type NativeAppRatingOptions = {
  openAppStoreIfInAppFails?: boolean;
};

// Everything the store-rating prompt needs to find one product's store pages.
export type StoreRatingSettings = {
  appStoreAppleId?: string;
  googlePackageName?: string;
  appStoreUrl?: string;
  preferInApp?: boolean;
  openAppStoreIfInAppFails?: boolean;
};

/**
 * Each attempt is awaited, so the next address is tried only after the one before it rejected. An
 * empty list, or one where every address fails, ends quietly.
 */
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

function storePageUrls({
  googlePackageName,
  appStoreAppleId,
  appStoreUrl,
}: StoreRatingSettings): string[] {
  // Order is preference: the store app's own address comes before the web page. A missing
  // identifier leaves false or undefined here, which the filter at the end removes.
  const urls: (string | false | undefined)[] = [];
  if (Platform.OS === 'android') {
    urls.push(
      !!googlePackageName && `market://details?id=${googlePackageName}`,
      !!googlePackageName && `https://play.google.com/store/apps/details?id=${googlePackageName}`,
      appStoreUrl,
    );
  } else if (Platform.OS === 'ios') {
    urls.push(
      !!appStoreAppleId &&
        `itms-apps://apps.apple.com/app/id${appStoreAppleId}?action=write-review`,
      appStoreUrl,
    );
  } else {
    urls.push(appStoreUrl);
  }
  return urls.filter((url): url is string => !!url);
}

/**
 * True means that the request finished without an error, not that the user left a rating.
 */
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
export async function requestStoreRating(settings: StoreRatingSettings): Promise<void> {
  const { preferInApp = true, openAppStoreIfInAppFails = true } = settings;
  if (preferInApp) {
    // The fallback setting is consulted only after a prompt was tried; with preferInApp false the
    // store page opens regardless of it.
    if ((await requestInAppReview()) || !openAppStoreIfInAppFails) {
      return;
    }
  }
  await openFirst(storePageUrls(settings));
}

// This product's prompt, always in-app first.
export function showNativeAppRating({
  openAppStoreIfInAppFails = true,
}: NativeAppRatingOptions = {}): Promise<void> {
  // The spread comes first so that the two named settings win over any of the same name in the
  // configuration.
  return requestStoreRating({ ...AppConfig.apps, preferInApp: true, openAppStoreIfInAppFails });
}
