import { type APIResult, fetchInternalAuthorized } from './APIClient';

export const AppRatingAPI = {
  saveAppRating(source: string, review: string): Promise<APIResult> {
    return fetchInternalAuthorized('app_reviews', {
      method: 'POST',
      body: JSON.stringify({ source, review }),
    });
  },
};
