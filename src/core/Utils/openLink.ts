import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { logError } from 'src/Utils/logError';
import { toError } from 'src/Utils/toError';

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

// Which handler is tried first: the system's (falling back to the in-app browser when the
// system has none), or the in-app browser (for addresses the system can open).
export type OpenOrder = 'systemFirst' | 'inAppBrowserFirst';

// Where each kind of failure is reported; every failure ends the attempt quietly.
export type OpenFailureReporting = {
  inAppBrowser: (error: Error) => void;
  other: (error: Error) => void;
};

const appReporting: OpenFailureReporting = {
  inAppBrowser: (error) => logError(error),
  other: (error) => logError(error),
};

export async function openLinkAsync(
  url: string,
  order: OpenOrder,
  report: OpenFailureReporting,
): Promise<void> {
  let useBrowser: boolean;
  try {
    const systemCanOpen = await Linking.canOpenURL(url);
    if (order === 'systemFirst') {
      if (systemCanOpen) {
        await Linking.openURL(url);
        return;
      }
      useBrowser = await isInAppBrowserAvailable();
      if (!useBrowser) {
        return;
      }
    } else {
      if (!systemCanOpen) {
        return;
      }
      useBrowser = await isInAppBrowserAvailable();
      if (!useBrowser) {
        await Linking.openURL(url);
        return;
      }
    }
  } catch (reason) {
    report.other(toError(reason));
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (reason) {
    report.inAppBrowser(toError(reason));
  }
}

export function openURLAsync(url: string): Promise<void> {
  return openLinkAsync(url, 'systemFirst', appReporting);
}

// Opens a web address outside the app, falling back to the in-app browser. Never reports
// to the user: an address nothing can open is dropped.
export function openURL(url: string): void {
  void openURLAsync(url);
}
