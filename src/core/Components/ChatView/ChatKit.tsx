import { CodeLoadingView } from 'src/core/Components/CodeLoadingView';
import { lazyComponent } from 'src/Utils/lazyComponent';

import type { ChatViewProps } from './ChatView';

// The chat view and the toolkit under it load on first use, not at the start: one module
// for every screen that draws a chat, so the bundler keeps it in a chunk of its own.
export const ChatKitView = lazyComponent<ChatViewProps>(
  'chat kit',
  () => import('./ChatView').then((module) => module.ChatView),
  CodeLoadingView,
);
