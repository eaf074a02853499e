import { ChatMessageFrom, type ChatMessageRenderable, type MessageID } from './ChatsTypes';

type Held = readonly ChatMessageRenderable[];

/** What the reducer asks of a chat's held messages, kept beside the list it describes. */
export type HeldIndex = {
  ids: Set<MessageID>;
  localUUIDs: Set<string>;
  /** The lowest `_id` of the user's messages that carry a local UUID, which a page can move. */
  lowestMovable: number;
  /** The one list the index describes now; the lists it was handed on from are stale. */
  list: Held;
};

// Keyed by the list itself: a list made by the reducer gets the index of the list it grew from,
// so a long chat is not read through again for every page or message. A list without a current
// one (made some other way, or an earlier state used again) has it built on first use.
const indexes = new WeakMap<Held, HeldIndex>();

function isMovable(message: ChatMessageRenderable): boolean {
  return message.from === ChatMessageFrom.user && Boolean(message.localUUID);
}

function note(index: HeldIndex, message: ChatMessageRenderable): void {
  index.ids.add(message.id);
  if (message.localUUID) index.localUUIDs.add(message.localUUID);
  if (isMovable(message)) index.lowestMovable = Math.min(index.lowestMovable, message._id);
}

export function heldIndex(held: Held): HeldIndex {
  const known = indexes.get(held);
  if (known?.list === held) return known;
  const index: HeldIndex = {
    ids: new Set(),
    localUUIDs: new Set(),
    lowestMovable: Infinity,
    list: held,
  };
  for (const message of held) note(index, message);
  indexes.set(held, index);
  return index;
}

/** Moves `index` on to `list`, which holds the messages it described and `added`. */
export function handIndexOn(index: HeldIndex, list: Held, added: Held): void {
  for (const message of added) note(index, message);
  index.list = list;
  indexes.set(list, index);
}
