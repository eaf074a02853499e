/*
 * Checks the deck's reducer as a pure function: each test builds a state, passes actions through
 * `MatchCardsReducer` and compares what comes back. The merge of a loaded list is covered by a
 * table of decks, since it has the most cases. The rest follows the loading state and the list of
 * failed likes. The card records are shared between tests, so the reducer must not change them in
 * place.
 */
import { MatchCardsActions } from './MatchCardsActions';
import { initialMatchCardsState, MatchCardsReducer } from './MatchCardsReducer';
import type { MatchCard, MatchCardsState } from './MatchCardsTypes';

function likeCard(id: string): MatchCard {
  return {
    id,
    type: 'like_card',
    data: {
      character: {
        id,
        name: id,
        avatarUrl: `https://x/${id}.png`,
        zodiacSign: 'leo',
        description: '',
      },
      isMatch: false,
    },
  };
}

/**
 * The time defaults to 1000 for rows in which only the id or the place of the end card matters.
 */
function endCard(id: number, nextMatchTime = 1000): MatchCard {
  return { id, type: 'out_of_profile_card', data: { nextMatchTime } };
}

/**
 * A deck that has finished loading and has no failed like, so a difference after an action comes
 * from that action.
 */
const deckOf = (cards: MatchCard[]): MatchCardsState => ({
  cards,
  state: 'loaded',
  failedLikes: [],
});
const load = (state: MatchCardsState, cards: MatchCard[]) =>
  MatchCardsReducer(state, MatchCardsActions.loadMatchCardsSucceeded(cards));
/**
 * Shortens a card to its id, and an end card to its id and time, such as `end 9@200`. Two records
 * of one end card share the id, so only the time tells which of them was kept.
 */
const label = (card: MatchCard) =>
  card.type === 'out_of_profile_card'
    ? `end ${card.id}@${card.data.nextMatchTime}`
    : String(card.id);

const [A, B, C, X, Y] = [likeCard('A'), likeCard('B'), likeCard('C'), likeCard('X'), likeCard('Y')];

describe('merging a loaded deck', () => {
  // Each row gives the deck, the loaded list and the labels expected after the merge. In the
  // first, A, B and 9 are known ids, so A and B stay and C and end card 10 are added; as the
  // result now has an end card, 9 is not put back. In the second, no loaded id is new, so the kept
  // end card is pushed last, with the later time 200.
  test.each([
    [
      'new cards follow, a new end card replaces the old',
      [A, B, endCard(9)],
      [B, C, endCard(10)],
      ['A', 'B', 'C', 'end 10@1000'],
    ],
    [
      'a known end card takes a later time',
      [A, endCard(9, 100)],
      [A, endCard(9, 200)],
      ['A', 'end 9@200'],
    ],
    [
      'a known end card keeps its time against an earlier one',
      [A, endCard(9, 200)],
      [A, endCard(9, 100)],
      ['A', 'end 9@200'],
    ],
    [
      'a known end card keeps its place and a later time when new cards came',
      [A, endCard(9, 100)],
      [endCard(9, 200), C],
      ['A', 'C', 'end 9@200'],
    ],
    [
      'a like card under the end card id leaves the end card as it was',
      [A, endCard(9, 100)],
      [{ ...likeCard('Z'), id: 9 }],
      ['A', 'end 9@100'],
    ],
    [
      'a new end card stays where the server put it',
      [A, endCard(9)],
      [endCard(10), C],
      ['A', 'end 10@1000', 'C'],
    ],
    [
      'the old end card goes to the end when none came',
      [A, endCard(9)],
      [C],
      ['A', 'C', 'end 9@1000'],
    ],
    ['an empty deck takes the list as it is', [], [X, Y], ['X', 'Y']],
    ['swiped cards are not dropped by a reload', [A, B, C], [], ['A', 'B', 'C']],
  ])('%s', (_label, deck, loaded, expected) => {
    const merged = load(deckOf(deck), loaded);
    expect(merged.cards.map(label)).toEqual(expected);
    expect(merged.state).toBe('loaded');
  });

  test('kept cards are the same records as before', () => {
    const state = deckOf([A, B]);
    // A fresh record with the id of A: it would pass `toEqual`, so the `toBe` below is what shows
    // that the old object was kept.
    const merged = load(state, [likeCard('A'), C]);
    expect(merged.cards[0]).toBe(A);
  });
});

test('a load goes loading, then loaded or failed, keeping the cards', () => {
  const deck = deckOf([A]);
  const loading = MatchCardsReducer(deck, MatchCardsActions.loadMatchCards());
  // The cards stay in the state while a load runs and after it fails, so the deck can still be
  // shown.
  expect(loading).toEqual({ cards: [A], state: 'loading', failedLikes: [] });
  expect(MatchCardsReducer(loading, MatchCardsActions.loadMatchCardsFailed())).toEqual({
    cards: [A],
    state: 'failed',
    failedLikes: [],
  });
});

test('likes, passes and their results change nothing while no like has failed', () => {
  const deck = deckOf([A]);
  for (const action of [
    MatchCardsActions.markMatchCardLiked('A'),
    MatchCardsActions.markMatchCardLikedSucceeded({ id: 3 }),
    MatchCardsActions.markMatchCardDisliked('A'),
    MatchCardsActions.markMatchCardDislikedSucceeded(),
    MatchCardsActions.markMatchCardDislikedFailed(),
  ]) {
    // `toBe` asks for the very same object, since a copy with equal contents would look like a
    // change to code that compares states by reference.
    expect(MatchCardsReducer(deck, action)).toBe(deck);
  }
  expect(MatchCardsReducer(undefined, { type: 'ANY' })).toBe(initialMatchCardsState);
});

describe('a failed like', () => {
  const refused = new Error('refused');
  // Returns the new state, so that calls can be nested to let several likes fail one after
  // another.
  const failed = (state: MatchCardsState, cardID: string, error = refused) =>
    MatchCardsReducer(state, MatchCardsActions.markMatchCardLikedFailed(cardID, error));

  test('is kept with its card id and error, once per card, the latest error winning', () => {
    const later = new Error('later');
    // A fails, then B, then A again. The last failure first removes the old entry of A and then
    // appends the new one, which is why B comes first below.
    const state = failed(failed(failed(deckOf([A, B]), 'A'), 'B'), 'A', later);
    expect(state.failedLikes).toEqual([
      { cardID: 'B', error: refused },
      { cardID: 'A', error: later },
    ]);
    expect(state.cards).toEqual([A, B]);
  });

  test.each([
    ['a new like', MatchCardsActions.markMatchCardLiked('A')],
    ['a pass', MatchCardsActions.markMatchCardDisliked('A')],
  ])('is settled by %s of that card only', (_label, answer) => {
    // With A and B both failed, an answer to A removes its entry at the request itself, before any
    // result is known, and leaves B alone.
    const state = MatchCardsReducer(failed(failed(deckOf([A, B]), 'A'), 'B'), answer);
    expect(state.failedLikes).toEqual([{ cardID: 'B', error: refused }]);
  });

  test('outlives a reload of the deck', () => {
    // The merge replaces the cards and the loading state only; the failed likes are carried over
    // with the rest of the state.
    const state = load(failed(deckOf([A]), 'A'), [B]);
    expect(state.failedLikes).toEqual([{ cardID: 'A', error: refused }]);
  });
});
