// Window widths from which a layout counts as a tablet's.
export const MobileDeviceMinimumWidth = {
  IpadTablet: 768,
  AndroidTablet: 600,
} as const;
