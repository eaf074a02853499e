import type { ChatMessageRenderable } from 'src/API/ChatTypes';
import type { ThemeID } from 'src/Theme';

export type AdditionalRenderingData = { themeID: ThemeID };

/** A message as the rows draw it: the renderable form plus what the row adds for redraws. */
export type ChatViewMessage = ChatMessageRenderable & {
  additionalRenderingData?: AdditionalRenderingData;
};

export type MessagePosition = 'left' | 'right';

type MessageLike = Pick<ChatMessageRenderable, 'user' | 'createdAt'>;

/**
 * The toolkit hands an empty record for a missing neighbour, so "exists" means "has a sender".
 */
export type Neighbour = Partial<MessageLike> | null | undefined;
