import type { Chat } from 'src/Store/Chats';

export const CharacterStatus = {
  online: 'online',
  offline: 'offline',
} as const;
export type CharacterStatus = (typeof CharacterStatus)[keyof typeof CharacterStatus];

// Anything but "online", a missing status included, counts as offline.
export function isCharacterOnline(chat: Pick<Chat, 'character'>): boolean {
  return chat.character?.status === CharacterStatus.online;
}
