import { ChatsActions } from '../../Store/Chats';
import { createPlaceholderScreen } from '../Placeholder/createPlaceholderScreen';

// Stand-in until the screen is built.
export const ChatsScreen = createPlaceholderScreen('Chats', { onShow: ChatsActions.loadChats });
