/*
 * Defines the rating popup's action types and creators, and derives the action union from the
 * creators' return types, so a new creator joins the union by itself.
 */
import type { AppRatingSource } from './AppRatingTypes';

export const AppRatingActionType = {
  OPEN_APP_RATING_POPUP: 'OPEN_APP_RATING_POPUP',
  CLOSE_APP_RATING_POPUP: 'CLOSE_APP_RATING_POPUP',
  SAVE_APP_RATING: 'SAVE_APP_RATING',
  SET_PROCESSED_GLOBAL_CONFIG: 'SET_PROCESSED_GLOBAL_CONFIG',
} as const;

const T = AppRatingActionType;

export const AppRatingActions = {
  ...AppRatingActionType,

  /** `isRatingPopupEnabled`: the opener lets the rules open the popup. */
  openAppRatingPopup: (source: AppRatingSource, isRatingPopupEnabled: boolean) => ({
    type: T.OPEN_APP_RATING_POPUP,
    payload: { source, isRatingPopupEnabled },
  }),
  closeAppRatingPopup: () => ({ type: T.CLOSE_APP_RATING_POPUP }),
  saveAppRating: (source: AppRatingSource, review: string) => ({
    type: T.SAVE_APP_RATING,
    payload: { review, source },
  }),
  setProcessedGlobalConfig: () => ({ type: T.SET_PROCESSED_GLOBAL_CONFIG }),
};

type Creators = typeof AppRatingActions;
/**
 * AppRatingActions also holds the type strings spread into it; this keeps just the keys whose
 * value is a function, since ReturnType does not accept a string.
 */
type CreatorKeys = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Creators];

/**
 * The `as const` types stay literal here, so a switch on `type` narrows the payload.
 */
export type AppRatingAction = ReturnType<Creators[CreatorKeys]>;
export type AppRatingActionOf<C extends CreatorKeys> = ReturnType<Creators[C]>;
