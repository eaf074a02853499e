import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { logError } from '../../Utils/logError';

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

async function isInAppBrowserAvailable(): Promise<boolean> {
  switch (Platform.OS) {
    case 'ios':
      return true;
    case 'android': {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    }
    case 'web':
      return typeof window !== 'undefined';
    default:
      return false;
  }
}

export async function openURLAsync(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    if (!(await isInAppBrowserAvailable())) {
      return;
    }
  } catch (reason) {
    logError(toError(reason));
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (reason) {
    logError(toError(reason));
  }
}

// Opens a web address outside the app, falling back to the in-app browser. Never reports
// to the user: an address nothing can open is dropped.
export function openURL(url: string): void {
  void openURLAsync(url);
}
