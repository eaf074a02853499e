/*
 * Posts a review and its source for the signed-in user's session, without marking the request as
 * repeatable.
 */
import { type APIResult } from './APIClient';
import { fetchInternalAuthorizedForSession } from './refusedTokens';

export const AppRatingAPI = {
  saveAppRating(source: string, review: string): Promise<APIResult> {
    return fetchInternalAuthorizedForSession('app_reviews', {
      method: 'POST',
      body: JSON.stringify({ source, review }),
    });
  },
};
