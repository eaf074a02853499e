import { LogError } from 'src/core/Services/LogError';

import { openLinkAsync, type OpenFailureReporting } from './openLink';

const libraryReporting: OpenFailureReporting = {
  inAppBrowser: (error) => LogError(error),
  other: (error) => LogError(error, { fingerprint: ['openURL'] }),
};

export function openURLAsync(url: string): Promise<void> {
  return openLinkAsync(url, 'systemFirst', libraryReporting);
}

export function openInAppBrowserAsync(url: string): Promise<void> {
  return openLinkAsync(url, 'inAppBrowserFirst', libraryReporting);
}

// The system handler first, the in-app browser when the system has none.
export function openURL(url: string): void {
  void openURLAsync(url);
}

// The in-app browser first, for addresses the system could open too.
export function openInAppBrowser(url: string): void {
  void openInAppBrowserAsync(url);
}
