import { type APIResult, fetchInternalAuthorized, pathSegment } from './APIClient';

export type CardID = string | number;

export const MatchCardsAPI = {
  loadCards(): Promise<APIResult> {
    return fetchInternalAuthorized('cards', { method: 'GET' });
  },

  markLiked(cardID: CardID): Promise<APIResult> {
    return fetchInternalAuthorized(`cards/${pathSegment(cardID)}/like`, {
      method: 'POST',
      body: JSON.stringify({ id: cardID }),
    });
  },

  markDisliked(cardID: CardID): Promise<APIResult> {
    return fetchInternalAuthorized(`cards/${pathSegment(cardID)}/dislike`, {
      method: 'POST',
      body: JSON.stringify({ id: cardID }),
    });
  },
};
