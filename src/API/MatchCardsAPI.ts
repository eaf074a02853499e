/*
 * Loads the cards and reports a like or dislike for one of them, as repeatable calls for the
 * signed-in user's session.
 */
import { type APIResult, pathSegment, RepeatableRequest } from './APIClient';
import { fetchInternalAuthorizedForSession } from './refusedTokens';

export type CardID = string | number;

export const MatchCardsAPI = {
  loadCards(): Promise<APIResult> {
    return fetchInternalAuthorizedForSession('cards', { method: 'GET' }, RepeatableRequest);
  },

  // A swipe sent twice lands on the same card and the same chat.
  markLiked(cardID: CardID): Promise<APIResult> {
    // The id goes out twice: encoded in the path, and unchanged in the body, so 5 gives
    // cards/5/like with {"id":5}.
    return fetchInternalAuthorizedForSession(
      `cards/${pathSegment(cardID)}/like`,
      { method: 'POST', body: JSON.stringify({ id: cardID }) },
      RepeatableRequest,
    );
  },

  markDisliked(cardID: CardID): Promise<APIResult> {
    return fetchInternalAuthorizedForSession(
      `cards/${pathSegment(cardID)}/dislike`,
      { method: 'POST', body: JSON.stringify({ id: cardID }) },
      RepeatableRequest,
    );
  },
};
