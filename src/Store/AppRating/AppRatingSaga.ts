import type { SagaIterator } from 'redux-saga';

import { AppRatingAPI } from 'src/API/AppRatingAPI';
import { callAPI } from 'src/Store/callAPI';
import { everyAction, type SagaRoute } from 'src/Store/sagaHelpers';
import { logError } from 'src/Utils/logError';

import { type AppRatingActionOf, AppRatingActionType as T } from './AppRatingActions';

export function* handleSaveAppRating(action: AppRatingActionOf<'saveAppRating'>): SagaIterator {
  const { source, review } = action.payload;
  const { error } = yield* callAPI(AppRatingAPI.saveAppRating, source, review);
  if (error) {
    // Nothing is shown: the user has already left the form. The review text stays out of reports.
    logError(error, { context: 'saveAppRating', source });
  }
}

/** Sends every review the popup's feedback form dispatches, side by side. */
export const saveAppRatingRoute: SagaRoute = everyAction(T.SAVE_APP_RATING, handleSaveAppRating);
