/*
 * Keeps one deck per user: like cards for characters without a chat, plus an end card that says
 * when more are due. Chats must exist before createDeck runs, or their characters are dealt as
 * cards too. Reading the cards renews a due deck first, while findCard looks at the deck as it
 * stands. Swiped cards stay in the deck and are only filtered out of the view.
 */
import { CHARACTERS, findCharacter } from './characters';
import { chatsOfUser } from './chats';
import { type Db, nextId } from './db';
import type { Deck, DeckCard, MatchCard } from './types';
import { pictureUrl } from '../pictures';

function charactersWithoutChat(db: Db, userId: number): number[] {
  const taken = new Set(chatsOfUser(db, userId).map((chat) => chat.characterId));
  return CHARACTERS.map((character) => character.id).filter((id) => !taken.has(id));
}

/**
 * The end card draws its id from the same counter as the like cards, so one id never names both
 * and findCard can tell them apart.
 */
function newWindow(db: Db): Deck['window'] {
  return { cardId: nextId(db, 'card'), endsAt: db.now() + db.nextCardsDelayMs };
}

export function createDeck(db: Db, userId: number): void {
  const cards: DeckCard[] = charactersWithoutChat(db, userId).map((characterId) => ({
    id: nextId(db, 'card'),
    characterId,
    isMatch: findCharacter(characterId)?.matchesAtFirst ?? false,
    swiped: false,
  }));
  db.decks.set(userId, { cards, window: newWindow(db) });
}

/**
 * Once the end-of-deck time has passed, a new window starts: a new end card, and every
 * character the user has no chat with and no pending card for comes back — as a match, so
 * that coming back always leads somewhere.
 */
function refreshIfDue(db: Db, userId: number, deck: Deck): void {
  // A window ending at 5000 is due at 5000, not at 4999. However late the read comes, a single new
  // window starts, counted from now.
  if (db.now() < deck.window.endsAt) return;
  // Unswiped cards keep their id and isMatch; without this set their characters would be dealt
  // twice.
  const pending = new Set(deck.cards.filter((card) => !card.swiped).map((c) => c.characterId));
  for (const characterId of charactersWithoutChat(db, userId)) {
    if (pending.has(characterId)) continue;
    deck.cards.push({ id: nextId(db, 'card'), characterId, isMatch: true, swiped: false });
  }
  deck.window = newWindow(db);
}

export function currentCards(db: Db, userId: number, origin: string): MatchCard[] {
  const deck = db.decks.get(userId);
  if (!deck) return [];
  refreshIfDue(db, userId, deck);
  const likeCards: MatchCard[] = deck.cards
    .filter((card) => !card.swiped)
    .flatMap((card) => {
      const character = findCharacter(card.characterId);
      if (!character) return [];
      return [
        {
          id: card.id,
          type: 'like_card' as const,
          data: {
            character: {
              id: character.id,
              name: character.name,
              avatarUrl: pictureUrl(origin, character.id),
              zodiacSign: character.zodiacSign,
              description: character.description,
            },
            isMatch: card.isMatch,
          },
        },
      ];
    });
  // endsAt is in milliseconds and nextMatchTime in seconds. Rounding up keeps the announced time
  // from falling before the window is due: 1500 ms becomes 2, where rounding down would give 1.
  const endCard: MatchCard = {
    id: deck.window.cardId,
    type: 'out_of_profile_card',
    data: { nextMatchTime: Math.ceil(deck.window.endsAt / 1000) },
  };
  return [...likeCards, endCard];
}

export type SwipeLookup =
  { kind: 'card'; card: DeckCard } | { kind: 'end_card' } | { kind: 'unknown' };

export function findCard(db: Db, userId: number, cardId: number): SwipeLookup {
  const deck = db.decks.get(userId);
  if (!deck) return { kind: 'unknown' };
  // Only the current window's end card is recognised; the id of an earlier one comes back as
  // unknown.
  if (deck.window.cardId === cardId) return { kind: 'end_card' };
  const card = deck.cards.find((candidate) => candidate.id === cardId);
  return card ? { kind: 'card', card } : { kind: 'unknown' };
}
