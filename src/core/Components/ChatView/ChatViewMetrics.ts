import { Platform, TurboModuleRegistry } from 'react-native';

import { Fonts, Radius, Spacing } from 'src/Theme';

export const ChatViewMetrics = {
  avatarMarginRight: Spacing.Two,
  contentContainerPaddingHorizontal: Spacing.Five,
  bubbleMarginBottom: {
    sameUser: Spacing.Half,
    difUser: Spacing.Two,
  },
  bubbleBorderRadius: Radius.Six,
  dayMargins: {
    top: Spacing.Two,
    bottom: Spacing.Four,
  },
} as const;

/** Line height of the composer's text; the composer box and the send circle are sized from it. */
export const COMPOSER_LINE_HEIGHT: number = Fonts.composerText.lineHeight ?? 0;

/** Largest height the composer grows to before it scrolls. */
export const COMPOSER_MAX_HEIGHT = Spacing.Twenty;

type EdgeToEdgeModules = {
  get(name: string): unknown;
};

// An Android window reaches under the system bars either through the edge-to-edge library or
// through the platform's own edge-to-edge flag in the device constants.
export function isEdgeToEdgeWindow(os: string, modules: EdgeToEdgeModules): boolean {
  if (os !== 'android') {
    return false;
  }
  if (modules.get('RNEdgeToEdge') != null) {
    return true;
  }
  const deviceInfo = modules.get('DeviceInfo') as
    { getConstants?: () => { isEdgeToEdge?: boolean } } | null | undefined;
  return deviceInfo?.getConstants?.().isEdgeToEdge === true;
}

export const IS_EDGE: boolean = isEdgeToEdgeWindow(Platform.OS, TurboModuleRegistry);

export enum MobileDeviceMinimumWidth {
  Iphone = 320,
  Android = 360,
  AndroidTablet = 600,
  IpadTablet = 768,
  Desktop = 1024,
}
