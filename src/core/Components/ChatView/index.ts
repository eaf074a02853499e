export { isWhitespace, replaceAll, trim } from './blankText';
export { Bubble, type ChatBubbleProps, renderBubble } from './Bubble';
export {
  BUBBLE_ARROW_SIZE,
  BubbleArrow,
  type BubbleArrowProps,
  renderArrowIfNeeded,
} from './BubbleArrow';
export { type ComposerHandle, type MessagesContainerWrapperInputs } from './ChatContainer';
export { ChatView, type ChatViewProps } from './ChatView';
export {
  ChatViewMetrics,
  COMPOSER_LINE_HEIGHT,
  COMPOSER_MAX_HEIGHT,
  IS_EDGE,
  MobileDeviceMinimumWidth,
} from './ChatViewMetrics';
export { Empty } from './Empty';
export {
  BOTTOM_BG_VIEW_HEIGHT,
  type ComposedMessage,
  Composer,
  INPUT_TOOLBAR_MIN_HEIGHT,
  InputToolbar,
  renderInputToolbar,
  Send,
  SEND_BUTTON_DIAMETER,
  SIZE,
} from './InputToolbar';
export { LoadEarlier, type LoadEarlierProps, renderLoadEarlier } from './LoadEarlier';
export { Message, renderMessage, shouldUpdateMessage } from './Message';
export { MESSAGE_AVATAR_SIZE, MessageAvatar, renderBubbleAvatar } from './MessageAvatar';
export { calculateMessageImageSizingStyles, MessageImage } from './MessageImage';
export { MessageText } from './MessageText';
export type { AdditionalRenderingData, ChatViewMessage } from './types';
export {
  Dot,
  renderTypingIndicator,
  TYPING_INDICATOR_HEIGHT,
  TypingAnimation,
  TypingIndicator,
} from './TypingIndicator';
