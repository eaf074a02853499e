/*
 * Holds the fixed table of characters and the constants for the seeded chats. Table order is also
 * deck order, since decks are built by walking it. An id does more than identify: the scripts pick
 * opening and answer lines from it, so renumbering a character changes what it says.
 * matchesAtFirst counts only when a deck is created, because cards added later are matches.
 */
import type { Character } from './types';

// The first two become every new user's seeded chats; the rest make up their first deck.
export const CHARACTERS: readonly Character[] = [
  {
    id: 1,
    name: 'Aria',
    zodiacSign: 'leo',
    description: 'Sunset chaser, amateur baker and proud owner of too many houseplants.',
    status: 'online',
    matchesAtFirst: true,
    colors: ['#ff7eb3', '#7a2cf5'],
  },
  {
    id: 2,
    name: 'Noah',
    zodiacSign: 'capricon',
    description: 'Architect by day, jazz pianist by night.',
    status: 'offline',
    matchesAtFirst: true,
    colors: ['#4facfe', '#1b3a8a'],
  },
  {
    id: 3,
    name: 'Sofia',
    zodiacSign: 'pisces',
    description: 'Marine biologist who talks to dolphins (they rarely answer).',
    status: 'online',
    matchesAtFirst: true,
    colors: ['#43e97b', '#0b7a75'],
  },
  {
    id: 4,
    name: 'Kai',
    zodiacSign: 'gemini',
    description: 'Two opinions on everything, coffee on both.',
    status: 'online',
    matchesAtFirst: false,
    colors: ['#f6d365', '#fd7043'],
  },
  {
    id: 5,
    name: 'Elena',
    zodiacSign: 'libra',
    description: 'Collects vinyl, old maps and good excuses to travel.',
    status: 'offline',
    matchesAtFirst: true,
    colors: ['#a18cd1', '#5b2a86'],
  },
  {
    id: 6,
    name: 'Mateo',
    zodiacSign: 'scorpio',
    description: 'Climber, chess player, terrible at small talk, great at long talks.',
    status: 'online',
    matchesAtFirst: false,
    colors: ['#30cfd0', '#330867'],
  },
  {
    id: 7,
    name: 'Zoe',
    zodiacSign: 'aries',
    description: 'Runs marathons and late-night film clubs.',
    status: 'online',
    matchesAtFirst: true,
    colors: ['#ff9a8b', '#c2185b'],
  },
  {
    id: 8,
    name: 'Luca',
    zodiacSign: 'virgo',
    description: 'Cooks pasta from scratch and judges yours, kindly.',
    status: 'offline',
    matchesAtFirst: false,
    colors: ['#96fbc4', '#2e7d32'],
  },
];

/**
 * Both ids must exist in the table. createDeck skips characters that already have a chat, so these
 * two stay out of a first deck when their chats are made before it.
 */
export const SEEDED_HISTORY_CHARACTER_ID = 1;
export const SEEDED_EMPTY_CHAT_CHARACTER_ID = 2;
/**
 * At the default page size of 30, 70 messages take three pages: 30, 30 and 10.
 */
export const SEEDED_HISTORY_LENGTH = 70;

/**
 * An unknown id gives undefined, which callers handle themselves: chatView shows "Unknown", and
 * currentCards drops the card.
 */
export function findCharacter(id: number): Character | undefined {
  return CHARACTERS.find((character) => character.id === id);
}
