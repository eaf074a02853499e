/*
 * Reads the global configuration for the signed-in user's session, as a GET that may be repeated.
 */
import { type APIResult, RepeatableRequest } from './APIClient';
import { fetchInternalAuthorizedForSession } from './refusedTokens';

export const GlobalConfigAPI = {
  loadConfig(): Promise<APIResult> {
    return fetchInternalAuthorizedForSession('global_config', { method: 'GET' }, RepeatableRequest);
  },
};
