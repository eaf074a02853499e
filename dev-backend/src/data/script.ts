/*
 * Supplies the character's lines for seeded histories, openings and answers, using no randomness
 * or stored state. Each function picks a script by a count that wraps around its list, then fills
 * in the names. Callers keep the counts, such as the number of replies so far, and turn the
 * returned lines into messages. Adding, removing or reordering scripts therefore changes which
 * lines existing characters say.
 */
import type { ChatMessageFrom } from './types';

// Fixed lines for the character side of every conversation: the same input always gives
// the same answer, so tests and demos can rely on what comes back.

export interface ScriptLine {
  from: ChatMessageFrom;
  text: string;
}

/**
 * user is null while the user has no name; fill then writes "there", so "Hey {user}!" becomes "Hey
 * there!".
 */
interface Names {
  character: string;
  user: string | null;
}

// Scripts hold at least one line, so any count picks one of them.
type Script<T> = readonly [T, ...T[]];

/**
 * With 10 lines, a count of 23 picks index 3. A negative count can leave a remainder that matches
 * no index, and then the first line is used.
 */
function nth<T>(script: Script<T>, count: number): T {
  return script[count % script.length] ?? script[0];
}

function fill(text: string, names: Names): string {
  return text
    .replaceAll('{character}', names.character)
    .replaceAll('{user}', names.user ?? 'there');
}

const HISTORY_BOT: Script<string> = [
  'Hey! I was hoping you would write.',
  'What are you up to today?',
  'That sounds lovely. I spent the morning at the market, the peaches are finally back.',
  'Ha, same.',
  'Do you prefer mountains or the sea? I keep changing my mind, and every time I decide, I book a trip to the other one.',
  'Tell me something nobody knows about you.',
  'No way!',
  'I think we would get along really well.',
  'Honestly my perfect Sunday is a long breakfast, a longer walk and a film I have already seen five times.',
  'Good night 🌙',
];

/**
 * Eight lines against the character's ten, so the pairs shift once this list wraps: at half = 8
 * the ninth bot line meets the first user line.
 */
const HISTORY_USER: Script<string> = [
  'Hi!',
  'Just finished work, finally.',
  'I made pancakes and burned only two of them.',
  'Mountains, definitely.',
  'I can whistle with two fingers.',
  'What about you?',
  'Same here 😄',
  'Talk tomorrow?',
];

/** The seeded conversation: a system line first, then character and user in turn. */
export function historyLine(index: number, names: Names): ScriptLine {
  if (index === 0) return { from: 'system', text: fill('You matched with {character}.', names) };
  const turn = index - 1;
  const half = Math.floor(turn / 2);
  // User lines skip fill, so a placeholder written into HISTORY_USER would show up as it stands.
  return turn % 2 === 0
    ? { from: 'bot', text: fill(nth(HISTORY_BOT, half), names) }
    : { from: 'user', text: nth(HISTORY_USER, half) };
}

/**
 * Picked by character id modulo 3: character 1 gets the second script and character 3 the first.
 */
const OPENERS: Script<readonly ScriptLine[]> = [
  [
    { from: 'bot', text: 'Hey {user}! 👋' },
    { from: 'bot', text: 'I liked you too. So, what made you swipe right?' },
  ],
  [{ from: 'bot', text: 'Hi {user}, I am {character}. Tell me about your day?' }],
  [
    { from: 'system', text: '{character} is online now.' },
    { from: 'bot', text: 'Finally! I was wondering when you would come by.' },
  ],
];

export function openingLines(characterId: number, names: Names): ScriptLine[] {
  // Each line becomes a new object, so the shared script keeps its placeholders for the next chat.
  return nth(OPENERS, characterId).map((line) => ({
    from: line.from,
    text: fill(line.text, names),
  }));
}

const ANSWERS: Script<readonly ScriptLine[]> = [
  [{ from: 'bot', text: 'Ha! I love that.' }],
  [
    { from: 'bot', text: 'Wait, really?' },
    {
      from: 'bot',
      text: 'You have to tell me everything. Start from the beginning and do not skip the embarrassing parts, those are always the best ones.',
    },
  ],
  [
    { from: 'system', text: '{character} sent you a wink.' },
    { from: 'bot', text: 'Just because.' },
  ],
  [
    { from: 'bot', text: 'Mm.' },
    { from: 'bot', text: 'Let me think about that one.' },
    { from: 'bot', text: 'Okay, I have thought about it. You are right, {user}.' },
  ],
  [
    {
      from: 'bot',
      text: 'You know what, that reminds me of a trip I took last autumn. We got lost on purpose, ended up in a tiny village with one café, and stayed until they closed.',
    },
  ],
  [
    { from: 'bot', text: 'Sounds like a plan 😊' },
    { from: 'bot', text: 'What else is on your mind?' },
  ],
];

/** The character's answer to the user's n-th reply (n from 0) in a chat. */
export function answerLines(characterId: number, replyIndex: number, names: Names): ScriptLine[] {
  // Adding the id makes characters start at different scripts. Character 2 opens with index 2, the
  // wink, and at replyIndex 4 reaches 6 % 6 = 0, the first script. Ids six apart, such as 1 and 7,
  // follow the same sequence.
  return nth(ANSWERS, characterId + replyIndex).map((line) => ({
    from: line.from,
    text: fill(line.text, names),
  }));
}
