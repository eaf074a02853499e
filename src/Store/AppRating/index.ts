export { AppRatingActions, AppRatingActionType } from './AppRatingActions';
export type { AppRatingAction, AppRatingActionOf } from './AppRatingActions';
export { AppRatingReducer, initialAppRatingState } from './AppRatingReducer';
export { handleSaveAppRating, saveAppRatingRoute } from './AppRatingSaga';
export { AppRatingSource } from './AppRatingTypes';
export type { AppRatingState } from './AppRatingTypes';
export {
  APP_RATING_HISTORY,
  APP_RATING_LAST_SHOWN_AT,
  APP_RATING_MIN_GAP_SECONDS,
  appRatingPopupCanBeOpened,
  logAppRatingPopupOpened,
  SESSION_NUMBER,
  SESSION_RATING_TRIGGER_ENABLED,
  setAppRatingGiven,
  shouldShowAppRatingOnNewSession,
} from './appRatingRules';
export { getAppVersion } from './appVersion';
export { PersistentCounter } from './PersistentCounter';
