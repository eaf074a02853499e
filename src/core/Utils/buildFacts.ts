import { Platform } from 'react-native';

import { isTablet } from 'src/platform/deviceInfo';
import type { PlatformServices } from 'src/platform/storeServices';

export const PlatformServiceType = {
  Apple: 'apple',
  Google: 'google',
  Unknown: 'unknown',
} as const satisfies Record<string, PlatformServices>;
export type PlatformServiceType = (typeof PlatformServiceType)[keyof typeof PlatformServiceType];

function serviceTypeOf(os: typeof Platform.OS): PlatformServiceType {
  switch (os) {
    case 'ios':
    case 'macos':
      return PlatformServiceType.Apple;
    case 'android':
      return PlatformServiceType.Google;
    default:
      return PlatformServiceType.Unknown;
  }
}

// Worked out once, when the library loads.
export const buildClientServiceType: { readonly value: PlatformServiceType } = {
  value: serviceTypeOf(Platform.OS),
};

// The library's own switch, fixed for this build; the app's debug flag is separate.
export const isDebug = false;

export const IS_TABLET = isTablet();
