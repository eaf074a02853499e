// Which store services the device offers. No native detector is wired in yet, so
// phones report "unknown".
export type PlatformServices = 'unknown' | 'apple' | 'google' | 'huawei' | 'web';

export function getStoreServices(): PlatformServices {
  return 'unknown';
}
