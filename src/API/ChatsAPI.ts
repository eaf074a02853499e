// The leaf module, so that the chats slice (whose saga calls this API) is not loaded from here.
import { LOAD_MESSAGES_LIMIT } from '../Store/Chats/ChatsTypes';
import {
  type APIResult,
  encodeQueryParams,
  fetchInternalAuthorized,
  pathSegment,
  RepeatableRequest,
} from './APIClient';

export type ChatID = string | number;
export type MessageID = string | number;

export const ChatsAPI = {
  loadChats(): Promise<APIResult> {
    return fetchInternalAuthorized('chats', { method: 'GET' }, RepeatableRequest);
  },

  markRead(chatID: ChatID): Promise<APIResult> {
    return fetchInternalAuthorized(
      `chats/${pathSegment(chatID)}/mark_read`,
      { method: 'POST' },
      RepeatableRequest,
    );
  },

  loadMessages(chatID: ChatID, before?: MessageID | null): Promise<APIResult> {
    const query = encodeQueryParams({ before, limit: LOAD_MESSAGES_LIMIT });
    return fetchInternalAuthorized(
      `chats/${pathSegment(chatID)}/messages?${query}`,
      { method: 'GET' },
      RepeatableRequest,
    );
  },

  // The backend answers a repeated local UUID with the first answer, so a lost one is asked again.
  reply(chatID: ChatID, localUUID: string, data: { text: string }): Promise<APIResult> {
    return fetchInternalAuthorized(
      `chats/${pathSegment(chatID)}/reply`,
      { method: 'POST', body: JSON.stringify({ text: data.text, local_uuid: localUUID }) },
      RepeatableRequest,
    );
  },

  startChat(chatID: ChatID): Promise<APIResult> {
    // A chat that has started already is not started again.
    return fetchInternalAuthorized(
      `chats/${pathSegment(chatID)}/trigger_start`,
      { method: 'POST' },
      RepeatableRequest,
    );
  },
};
