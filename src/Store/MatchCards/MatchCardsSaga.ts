import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { MatchCardsAPI } from '../../API/MatchCardsAPI';
import { callAPI } from '../callAPI';
import { takeEverySafe, takeLatestSafe } from '../sagaHelpers';
import {
  type MatchCardsActionOf,
  MatchCardsActions,
  MatchCardsActionType as T,
} from './MatchCardsActions';
import { keepWellFormed } from '../wellFormed';
import { isMatchCard } from './wellFormed';

export function* handleLoadMatchCards(): SagaIterator {
  const { response } = yield* callAPI(MatchCardsAPI.loadCards);
  // Anything but a list would break the deck's merge, so it counts as a failed load.
  if (response && Array.isArray(response.json)) {
    yield put(
      MatchCardsActions.loadMatchCardsSucceeded(
        keepWellFormed(response.json, isMatchCard, 'cards'),
      ),
    );
  } else {
    yield put(MatchCardsActions.loadMatchCardsFailed());
  }
}

export function* handleMarMatchCardLiked(
  action: MatchCardsActionOf<'markMatchCardLiked'>,
): SagaIterator {
  const { response } = yield* callAPI(MatchCardsAPI.markLiked, action.payload.cardID);
  if (response) {
    yield put(MatchCardsActions.markMatchCardLikedSucceeded(response.json));
  } else {
    yield put(MatchCardsActions.markMatchCardLikedFailed());
  }
}

export function* handleMarMatchCardDisliked(
  action: MatchCardsActionOf<'markMatchCardDisliked'>,
): SagaIterator {
  const { response } = yield* callAPI(MatchCardsAPI.markDisliked, action.payload.cardID);
  if (response) {
    yield put(MatchCardsActions.markMatchCardDislikedSucceeded());
  } else {
    yield put(MatchCardsActions.markMatchCardDislikedFailed());
  }
}

export function* MatchCardsSaga(): SagaIterator {
  yield all([
    takeLatestSafe(T.LOAD_MATCH_CARDS_REQUESTED, handleLoadMatchCards),
    takeEverySafe(T.MARK_MATCH_CARD_LIKED_REQUESTED, handleMarMatchCardLiked),
    takeEverySafe(T.MARK_MATCH_CARD_DISLIKED_REQUESTED, handleMarMatchCardDisliked),
  ]);
}
