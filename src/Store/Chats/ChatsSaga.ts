import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, cancelled, delay, fork, put, select, take } from 'redux-saga/effects';

import { ChatsAPI } from 'src/API/ChatsAPI';
import { callAPI } from 'src/Store/callAPI';
import { confined, everyAction, latestAction, ofType, takeRoutes } from 'src/Store/sagaHelpers';
import { byID, keepWellFormed } from 'src/Store/wellFormed';
import { generateUUID } from 'src/Utils/generateUUID';
import { isRecord } from 'src/Utils/isRecord';
import { logError } from 'src/Utils/logError';

import { type ChatsActionOf, ChatsActions, ChatsActionType as T } from './ChatsActions';
import {
  type Chat,
  type ChatID,
  type ChatMessage,
  ChatMessageFrom,
  type ChatMessageRenderable,
  type ChatsState,
  type MessageID,
  type MessagesPage,
} from './ChatsTypes';
import { nextTemporaryMessageID, shouldStartChat } from './messageRules';
import { calculateDelayTime } from './typingDelay';
import { isChat, isChatMessage } from './wellFormed';

type StateWithChats = { chats: ChatsState };

const selectHeldMessages = (
  state: StateWithChats,
  chatID: ChatID,
): ChatMessageRenderable[] | undefined => state.chats.messages[chatID];

// A chat record that came alone; a malformed one is reported and changes nothing.
function wellFormedChat(value: unknown, source: string): Chat | undefined {
  if (isChat(value)) return value;
  logError(new Error('Malformed chat left out of an answer from the backend'), { source });
  return undefined;
}

type ReplyAnswer = { chat?: Chat; messages: ChatMessage[]; userMessageID: MessageID };

function readReplyAnswer(json: unknown): ReplyAnswer | undefined {
  if (!isRecord(json)) return undefined;
  const { chat, messages, userMessage } = json;
  if (!isRecord(chat) || !Array.isArray(messages) || !isRecord(userMessage)) return undefined;
  if (!Number.isFinite(userMessage.id)) return undefined;
  return {
    chat: wellFormedChat(chat, 'reply'),
    messages: keepWellFormed(messages, isChatMessage, 'reply messages', byID),
    userMessageID: userMessage.id as MessageID,
  };
}

export { calculateDelayTime };

/**
 * Releases a reply's or a chat start's messages one by one behind this release's share of the
 * chat's typing counter, and ends after the last one.
 */
export function* handleEnqueueMessages(
  chatID: ChatID,
  messages: readonly ChatMessage[],
  localUUID?: string,
  serverMessageID?: MessageID,
): SagaIterator {
  if (localUUID !== undefined && serverMessageID !== undefined) {
    yield put(ChatsActions.updateMessageWithLocalUUID(localUUID, serverMessageID, chatID));
  }
  let typing = false;
  try {
    for (const [position, message] of messages.entries()) {
      if (message.from !== ChatMessageFrom.system) {
        if (!typing) {
          yield put(ChatsActions.startTyping(chatID));
          typing = true;
        }
        yield delay(calculateDelayTime(message.text, position));
      }
      yield put(ChatsActions.addMessage(chatID, message));
    }
  } finally {
    // A log-out cancels the release and resets the counter itself; anything else ending it
    // early must still give back this release's share.
    if (typing && !(yield cancelled())) {
      yield put(ChatsActions.stopTyping(chatID));
    }
  }
}

export function* handleLoadChats(): SagaIterator {
  const { response } = yield* callAPI(ChatsAPI.loadChats);
  if (response && Array.isArray(response.json)) {
    yield put(
      ChatsActions.loadChatsSucceeded(keepWellFormed(response.json, isChat, 'chats', byID)),
    );
  } else {
    yield put(ChatsActions.loadChatsFailed());
  }
}

export function* handleMarkChatRead(action: ChatsActionOf<'markChatRead'>): SagaIterator {
  // The slice cleared `unread` already; the answer changes nothing.
  yield* callAPI(ChatsAPI.markRead, action.payload.chatID);
}

export function* handleLoadMessages(action: ChatsActionOf<'loadMessages'>): SagaIterator {
  const { chatID, beforeID } = action.payload;
  const { response } = yield* callAPI(ChatsAPI.loadMessages, chatID, beforeID);
  const page = response?.json;
  if (!isRecord(page) || !Array.isArray(page.messages)) {
    yield put(ChatsActions.loadMessagesFailed(chatID));
    return;
  }
  // Reported here; the page goes on whole, since its length tells whether older ones exist,
  // and the slice keeps only its well-formed messages, the first of each id.
  keepWellFormed(page.messages, isChatMessage, 'messages', byID);
  yield put(ChatsActions.loadMessagesSucceeded(chatID, page as MessagesPage));
  if (shouldStartChat(page)) {
    yield put(ChatsActions.startChat(chatID));
  }
}

/**
 * Only the latest page load runs, of whatever chat. A load cancelled for another chat's sends no
 * result, so its chat's busy flag is cleared here; for the same chat the new load owns the flag.
 */
function* watchLoadMessages(): SagaIterator {
  const handle = confined(handleLoadMessages);
  let running: { task: Task; chatID: ChatID } | undefined;
  while (true) {
    const action: ChatsActionOf<'loadMessages'> = yield take(ofType(T.LOAD_MESSAGES_REQUESTED));
    if (running?.task.isRunning()) {
      yield cancel(running.task);
      if (running.chatID !== action.payload.chatID) {
        yield put(ChatsActions.loadMessagesCancelled(running.chatID));
      }
    }
    const task: Task = yield fork(handle, action);
    running = { task, chatID: action.payload.chatID };
  }
}

export function* handleReply(action: ChatsActionOf<'reply'>): SagaIterator {
  const { chatID, data, onFailed } = action.payload;
  const held: ChatMessageRenderable[] | undefined = yield select(selectHeldMessages, chatID);
  const temporaryID = nextTemporaryMessageID(held);
  const localUUID = generateUUID();
  const userMessage: ChatMessage = {
    id: temporaryID,
    localUUID,
    text: data.text,
    from: ChatMessageFrom.user,
    createdAt: Date.now() / 1000,
    imageUrl: null,
    imageMetadata: null,
  };
  yield put(ChatsActions.addMessage(chatID, userMessage));

  const { response } = yield* callAPI(ChatsAPI.reply, chatID, localUUID, data);
  const answer = response && readReplyAnswer(response.json);
  if (!answer) {
    if (response) {
      // The client reports failed requests itself, but not an answer it could not use.
      logError(new Error('Reply answer lacks chat, messages or userMessage'), {
        chatID,
        status: response.status,
      });
    }
    yield put(ChatsActions.removeMessage(chatID, temporaryID));
    onFailed?.(data);
    return;
  }
  if (answer.chat) yield put(ChatsActions.loadChatSucceeded(answer.chat));
  yield* handleEnqueueMessages(chatID, answer.messages, localUUID, answer.userMessageID);
}

export function* handleStartChat(action: ChatsActionOf<'startChat'>): SagaIterator {
  const { chatID } = action.payload;
  const { response } = yield* callAPI(ChatsAPI.startChat, chatID);
  const body = response?.json;
  if (!isRecord(body)) return;
  const chat = body.chat == null ? undefined : wellFormedChat(body.chat, 'chat start');
  if (chat) {
    yield put(ChatsActions.loadChatSucceeded(chat));
  }
  if (Array.isArray(body.messages)) {
    yield* handleEnqueueMessages(
      chatID,
      keepWellFormed(body.messages, isChatMessage, 'opening messages', byID),
    );
  }
}

export function* ChatsSaga(): SagaIterator {
  yield all([
    takeRoutes([
      latestAction(T.LOAD_CHATS_REQUESTED, handleLoadChats),
      everyAction(T.MARK_CHAT_READ_REQUESTED, handleMarkChatRead),
      everyAction(T.REPLY_REQUESTED, handleReply),
      everyAction(T.START_CHAT_REQUESTED, handleStartChat),
    ]),
    fork(watchLoadMessages),
  ]);
}
