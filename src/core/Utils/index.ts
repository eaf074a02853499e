// The library's utility index.
export * from './layoutStyles';
export { AnalyticsUserProperty } from './AnalyticsUserProperty';
export { buildClientServiceType, IS_TABLET, isDebug, PlatformServiceType } from './buildFacts';
export { isURL, stringifyMapValues, trimStringToLength } from './text';
export { promiseErrorStackFix, promiseWithRetry, type RetryOptions } from './promises';
export { openInAppBrowser, openURL } from './urlOpeners';
export { showStoreRating as showNativeAppRating, type StoreRatingSettings } from './storeRating';
export { generateUUID } from 'src/Utils/generateUUID';
export { getRandomInt, getRandomIntBetween, getRandomProbability } from 'src/Utils/Random';
export {
  type PickedImage,
  PickerErrorCode,
  showCropper,
  showMediaPickerFlow,
} from 'src/core/MediaPicker';
export { SInfoAsyncStorage } from 'src/core/Storage';
