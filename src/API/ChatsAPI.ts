/*
 * Wraps the chat endpoints as calls for the signed-in user's session, each resolving to an
 * APIResult. Chat ids pass through pathSegment, so an id stays one part of the path. All calls are
 * marked repeatable, including the POSTs, which relies on the backend treating a repeat as the
 * same action.
 */
import { type APIResult, encodeQueryParams, pathSegment, RepeatableRequest } from './APIClient';
import { type ChatID, LOAD_MESSAGES_LIMIT, type MessageID, type ReplyData } from './ChatTypes';
import { fetchInternalAuthorizedForSession } from './refusedTokens';

export type { ChatID, MessageID } from './ChatTypes';

export const ChatsAPI = {
  loadChats(): Promise<APIResult> {
    return fetchInternalAuthorizedForSession('chats', { method: 'GET' }, RepeatableRequest);
  },

  markRead(chatID: ChatID): Promise<APIResult> {
    return fetchInternalAuthorizedForSession(
      `chats/${pathSegment(chatID)}/mark_read`,
      { method: 'POST' },
      RepeatableRequest,
    );
  },

  loadMessages(chatID: ChatID, before?: MessageID | null): Promise<APIResult> {
    // Without before the newest page is asked for: loadMessages(7) gives limit=30, loadMessages(7,
    // 345) gives before=345&limit=30. The limit is the shared constant because a page shorter than
    // it is read as the last one.
    const query = encodeQueryParams({ before, limit: LOAD_MESSAGES_LIMIT });
    return fetchInternalAuthorizedForSession(
      `chats/${pathSegment(chatID)}/messages?${query}`,
      { method: 'GET' },
      RepeatableRequest,
    );
  },

  // The backend answers a repeated local UUID with the first answer, so a lost one is asked again.
  reply(chatID: ChatID, localUUID: string, data: ReplyData): Promise<APIResult> {
    return fetchInternalAuthorizedForSession(
      `chats/${pathSegment(chatID)}/reply`,
      { method: 'POST', body: JSON.stringify({ text: data.text, local_uuid: localUUID }) },
      RepeatableRequest,
    );
  },

  startChat(chatID: ChatID): Promise<APIResult> {
    // A chat that has started already is not started again.
    return fetchInternalAuthorizedForSession(
      `chats/${pathSegment(chatID)}/trigger_start`,
      { method: 'POST' },
      RepeatableRequest,
    );
  },
};
