import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import { MatchCardsAPI } from 'src/API/MatchCardsAPI';
import { callAPI } from 'src/Store/callAPI';
import { ChatsActions } from 'src/Store/Chats/ChatsActions';
import { everyAction, latestAction, takeRoutes } from 'src/Store/sagaHelpers';
import { byID, keepWellFormed } from 'src/Store/wellFormed';

import {
  type MatchCardsActionOf,
  MatchCardsActions,
  MatchCardsActionType as T,
} from './MatchCardsActions';
import type { CardID, MatchCardsState } from './MatchCardsTypes';
import { isMatchCard } from './wellFormed';

export function* handleLoadMatchCards(): SagaIterator {
  const { response } = yield* callAPI(MatchCardsAPI.loadCards);
  // Anything but a list would break the deck's merge, so it counts as a failed load.
  if (response && Array.isArray(response.json)) {
    yield put(
      MatchCardsActions.loadMatchCardsSucceeded(
        keepWellFormed(response.json, isMatchCard, 'cards', byID),
      ),
    );
  } else {
    yield put(MatchCardsActions.loadMatchCardsFailed());
  }
}

function isLikedCardAMatch(state: { matchCards: MatchCardsState }, cardID: CardID): boolean {
  const card = state.matchCards.cards.find((candidate) => candidate.id === cardID);
  return card?.type === 'like_card' && card.data.isMatch === true;
}

export function* handleMarMatchCardLiked(
  action: MatchCardsActionOf<'markMatchCardLiked'>,
): SagaIterator {
  const { cardID, onComplete } = action.payload;
  const { response, error } = yield* callAPI(MatchCardsAPI.markLiked, cardID);
  if (response) {
    yield put(MatchCardsActions.markMatchCardLikedSucceeded(response.json));
    // The match's chat may only exist once the like is in; a chats list loaded before that
    // lacks it, and the match screen would wait for it for ever. One reload per match.
    const isMatch: boolean = yield select(isLikedCardAMatch, cardID);
    if (isMatch) {
      yield put(ChatsActions.loadChats());
    }
    onComplete?.();
  } else {
    // The card's id lets the deck offer the card again and the match screen the like.
    yield put(MatchCardsActions.markMatchCardLikedFailed(cardID, error));
    onComplete?.(error);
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
    takeRoutes([
      latestAction(T.LOAD_MATCH_CARDS_REQUESTED, handleLoadMatchCards),
      everyAction(T.MARK_MATCH_CARD_LIKED_REQUESTED, handleMarMatchCardLiked),
      everyAction(T.MARK_MATCH_CARD_DISLIKED_REQUESTED, handleMarMatchCardDisliked),
    ]),
  ]);
}
