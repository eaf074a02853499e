import {
  type APIResult,
  encodeQueryParams,
  fetchInternalAuthorized,
  pathSegment,
  RepeatableRequest,
} from './APIClient';
import { type ChatID, LOAD_MESSAGES_LIMIT, type MessageID, type ReplyData } from './ChatTypes';

export type { ChatID, MessageID } from './ChatTypes';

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
  reply(chatID: ChatID, localUUID: string, data: ReplyData): Promise<APIResult> {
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
