export { AppRatingAPI } from './AppRatingAPI';
export { AuthAPI } from './AuthAPI';
export { ChatsAPI } from './ChatsAPI';
export { GlobalConfigAPI } from './GlobalConfigAPI';
export { MatchCardsAPI } from './MatchCardsAPI';
export { APIError, isAPIError } from './APIClient';
export type { APIResponse, APIResult } from './APIClient';
