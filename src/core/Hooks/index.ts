// The library's per-view operations.
export { MobileDeviceMinimumWidth } from './MobileDeviceMinimumWidth';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { useAppState } from './useAppState';
export { useBoolean } from './useBoolean';
export { useCachedState } from './useCachedState';
export { useDeepCompareEffect } from './useDeepCompareEffect';
export { type DeviceImages, useImage } from './useImage';
export { useIsFirstRender } from './useIsFirstRender';
export { useIsTablet } from './useIsTablet';
export { useMount } from './useMount';
export { usePreviousCached } from './usePreviousCached';
export { type ProgressAnimationOptions, useProgressAnimation } from './useProgressAnimation';
export { useSpecificKeyExtractor } from './useSpecificKeyExtractor';
export { useUnmount } from './useUnmount';
