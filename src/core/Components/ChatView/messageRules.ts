/*
 * Decides from message records alone whether two neighbours share a sender and a calendar day,
 * which together settle where a run ends, and whether a message is just a picture.
 */
import type { ChatViewMessage, Neighbour } from './types';

export function isSameSender(current: Neighbour, other: Neighbour): boolean {
  const a = current?.user?._id;
  const b = other?.user?._id;
  // Without the null checks two missing senders would compare equal and join a run.
  return a !== undefined && a !== null && b !== undefined && b !== null && a === b;
}

export function isSameDay(current: Neighbour, other: Neighbour): boolean {
  // A createdAt of 0 counts as missing too.
  if (!current?.createdAt || !other?.createdAt) {
    return false;
  }
  const a = new Date(current.createdAt);
  const b = new Date(other.createdAt);
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isImageOnly(message: Partial<ChatViewMessage> | null | undefined): boolean {
  return !!message && !!message.image && (message.text ?? '').length === 0;
}

/** A run of one sender within one day shows its avatar and tail on its newest message only. */
export function isLastOfRun(current: Neighbour, next: Neighbour): boolean {
  return !(isSameSender(current, next) && isSameDay(current, next));
}
