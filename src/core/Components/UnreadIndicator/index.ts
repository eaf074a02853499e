export { UNREAD_INDICATOR_SIZE, UnreadIndicator } from './UnreadIndicator';
