// The kit page shows the kit's pieces on their own, for a person or a browser test to look
// at. Only the web bundle carries it, and it opens only at "/?kit" in a debug build or on a
// page that asked for the browser-test hooks (`window.__QUELLY_E2E__ = true`) before the
// app loaded; everyone else gets the app.
import { Platform } from 'react-native';

import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

export function isKitPageRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return false;
  }
  const testWindow = window as unknown as { __QUELLY_E2E__?: boolean };
  if (!AppConfig.debug && testWindow.__QUELLY_E2E__ !== true) {
    return false;
  }
  return new URLSearchParams(window.location.search).has('kit');
}
