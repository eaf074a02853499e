export { ChatsActions, ChatsActionType } from './ChatsActions';
export type { ChatsAction, ChatsActionOf } from './ChatsActions';
export { ChatsReducer, initialChatsState } from './ChatsReducer';
export {
  ChatsSaga,
  calculateDelayTime,
  handleEnqueueMessages,
  handleLoadChats,
  handleLoadMessages,
  handleMarkChatRead,
  handleReply,
  handleStartChat,
} from './ChatsSaga';
export {
  ChatMessageFrom,
  ChatMessageRenderableUserID,
  LOAD_MESSAGES_LIMIT,
  LoadingState,
} from './ChatsTypes';
export type {
  CharacterStatus,
  Chat,
  ChatCharacter,
  ChatID,
  ChatMessage,
  ChatMessageRenderable,
  ChatsState,
  ImageMetadata,
  MessageID,
  MessagesPage,
  ReplyData,
} from './ChatsTypes';
export {
  chatMessageToChatMessageRenderable,
  getMessageSenderID,
  getMessageUser,
  nextTemporaryMessageID,
  prepareChatLayoutAnimation,
  shouldStartChat,
  sortMessages,
} from './messageRules';
export {
  getChat,
  getIsLoadEarlierAvailable,
  getIsLoadingEarlier,
  getIsTyping,
  getSortedMessages,
  getUnreadChatsCount,
} from './selectors';
