import {
  type ChatID,
  ChatMessageFrom,
  type ChatMessageRenderable,
  type MessageID,
} from './ChatsTypes';

type Held = readonly ChatMessageRenderable[];

/** What the reducer asks of a chat's held messages, kept beside the list it describes. */
export type HeldIndex = {
  ids: Set<MessageID>;
  localUUIDs: Set<string>;
  /** The lowest `_id` of the user's messages that carry a local UUID, which a page can move. */
  lowestMovable: number;
  /** The one list the index describes. */
  list: Held;
};

// One per chat: a list made by the reducer gets the index of the list it grew from, so a long
// chat is not read through again for every page or message. A list the index does not describe
// (made some other way, or an earlier state used again) has one built on first use.
const indexes = new Map<ChatID, HeldIndex>();

function isMovable(message: ChatMessageRenderable): boolean {
  return message.from === ChatMessageFrom.user && Boolean(message.localUUID);
}

function note(index: HeldIndex, message: ChatMessageRenderable): void {
  index.ids.add(message.id);
  if (message.localUUID) index.localUUIDs.add(message.localUUID);
  if (isMovable(message)) index.lowestMovable = Math.min(index.lowestMovable, message._id);
}

export function heldIndex(chatID: ChatID, held: Held): HeldIndex {
  const known = indexes.get(chatID);
  if (known?.list === held) return known;
  const index: HeldIndex = {
    ids: new Set(),
    localUUIDs: new Set(),
    lowestMovable: Infinity,
    list: held,
  };
  for (const message of held) note(index, message);
  indexes.set(chatID, index);
  return index;
}

/** Moves `index` on to `list`, which holds the messages it described and `added`. */
export function handIndexOn(index: HeldIndex, list: Held, added: Held): void {
  for (const message of added) note(index, message);
  index.list = list;
}

/** The index kept for `held`, if there is one; none is built. */
export function knownIndex(chatID: ChatID, held: Held): HeldIndex | undefined {
  const known = indexes.get(chatID);
  return known?.list === held ? known : undefined;
}

/** Moves `index` on to `list`: the list it described, with the messages `from` now `to`. */
export function handIndexOnRenamed(
  index: HeldIndex,
  list: Held,
  from: readonly MessageID[],
  to: MessageID,
): void {
  for (const id of from) index.ids.delete(id);
  index.ids.add(to);
  index.list = list;
}

/** Moves `index` on to `list`: the list it described, without `removed`. */
export function handIndexOnWithout(index: HeldIndex, list: Held, removed: Held): void {
  for (const message of removed) {
    index.ids.delete(message.id);
    if (message.localUUID) index.localUUIDs.delete(message.localUUID);
  }
  // `lowestMovable` stays: a bound below the lowest left only sends a page the careful way.
  index.list = list;
}

/** For a slice that holds no lists any more (a new start, a log-out). */
export function forgetHeldIndexes(): void {
  indexes.clear();
}
