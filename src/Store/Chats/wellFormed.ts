/*
 * Type guards that let unknown data be used as a chat or a chat message once the checked fields
 * have the right types. They return a verdict and leave the value as it is.
 */
import { hasTextFields, isFiniteNumber, isIdentifier, isOptionalText } from 'src/Store/wellFormed';
import { isRecord } from 'src/Utils/isRecord';

import type { Chat, ChatMessage } from './ChatsTypes';

export function isChat(value: unknown): value is Chat {
  if (!isRecord(value) || !isIdentifier(value.id)) return false;
  if (typeof value.new !== 'boolean' || typeof value.unread !== 'boolean') return false;
  const { character, lastMessage } = value;
  // A last message may be absent or null; when present, just its text is checked.
  const lastMessageFits =
    lastMessage === undefined ||
    lastMessage === null ||
    (isRecord(lastMessage) && isOptionalText(lastMessage.text));
  return (
    lastMessageFits &&
    hasTextFields(character, ['name', 'avatarUrl', 'status']) &&
    isRecord(character) &&
    isIdentifier(character.id)
  );
}

function isImageMetadata(value: unknown): boolean {
  // Metadata may be missing, but if given it needs both width and height.
  return (
    value === undefined ||
    value === null ||
    (isRecord(value) && isFiniteNumber(value.width) && isFiniteNumber(value.height))
  );
}

export function isChatMessage(value: unknown): value is ChatMessage {
  // The record check comes first because the field reads after it would throw on null.
  return (
    isRecord(value) &&
    isFiniteNumber(value.id) &&
    typeof value.from === 'string' &&
    isFiniteNumber(value.createdAt) &&
    isOptionalText(value.text) &&
    isOptionalText(value.imageUrl) &&
    isOptionalText(value.localUUID) &&
    isImageMetadata(value.imageMetadata)
  );
}
