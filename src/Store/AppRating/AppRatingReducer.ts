import type { UnknownAction } from 'redux';

import { type AppRatingAction, AppRatingActionType as T } from './AppRatingActions';
import { appRatingPopupCanBeOpened, logAppRatingPopupOpened } from './appRatingRules';
import { AppRatingSource, type AppRatingState } from './AppRatingTypes';

export const initialAppRatingState: AppRatingState = { processedGlobalConfig: false };

// Sources whose request opens the popup whatever the rules say.
const ALWAYS_OPENING: ReadonlySet<string> = new Set([
  AppRatingSource.Settings,
  AppRatingSource.InternalTrigger,
]);

export function AppRatingReducer(
  state: AppRatingState = initialAppRatingState,
  unknownAction: UnknownAction,
): AppRatingState {
  const action = unknownAction as AppRatingAction;
  switch (action.type) {
    case T.OPEN_APP_RATING_POPUP: {
      const { source, isRatingPopupEnabled } = action.payload;
      const opens =
        ALWAYS_OPENING.has(source) || (isRatingPopupEnabled && appRatingPopupCanBeOpened());
      if (!opens) return state;
      // Logged and stored in the same step as the change, so the gap counts from this opening.
      logAppRatingPopupOpened(source);
      return { ...state, source };
    }
    case T.CLOSE_APP_RATING_POPUP: {
      const { source: _closed, ...rest } = state;
      return rest;
    }
    case T.SET_PROCESSED_GLOBAL_CONFIG:
      return { ...state, processedGlobalConfig: true };
    default:
      return state;
  }
}
