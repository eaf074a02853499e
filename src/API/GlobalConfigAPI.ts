import { type APIResult, fetchInternalAuthorized, RepeatableRequest } from './APIClient';

export const GlobalConfigAPI = {
  loadConfig(): Promise<APIResult> {
    return fetchInternalAuthorized('global_config', { method: 'GET' }, RepeatableRequest);
  },
};
