/*
 * Tells from the platform and the live window width whether the layout is a tablet's: 700 is
 * enough on Android but not on iOS.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { MobileDeviceMinimumWidth } from './MobileDeviceMinimumWidth';

export function isTabletWidth(os: typeof Platform.OS, width: number): boolean {
  switch (os) {
    case 'android':
      return width >= MobileDeviceMinimumWidth.AndroidTablet;
    case 'ios':
      return width >= MobileDeviceMinimumWidth.IpadTablet;
    // Other platforms never count as tablets, however wide the window.
    default:
      return false;
  }
}

export function useIsTablet(): boolean {
  const { width } = useWindowDimensions();
  return isTabletWidth(Platform.OS, width);
}
