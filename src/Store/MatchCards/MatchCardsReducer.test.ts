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

function endCard(id: number, nextMatchTime = 1000): MatchCard {
  return { id, type: 'out_of_profile_card', data: { nextMatchTime } };
}

const deckOf = (cards: MatchCard[]): MatchCardsState => ({ cards, state: 'loaded' });
const load = (state: MatchCardsState, cards: MatchCard[]) =>
  MatchCardsReducer(state, MatchCardsActions.loadMatchCardsSucceeded(cards));
const label = (card: MatchCard) =>
  card.type === 'out_of_profile_card'
    ? `end ${card.id}@${card.data.nextMatchTime}`
    : String(card.id);

const [A, B, C, X, Y] = [likeCard('A'), likeCard('B'), likeCard('C'), likeCard('X'), likeCard('Y')];

describe('merging a loaded deck', () => {
  test.each([
    [
      'new cards follow, a new end card replaces the old',
      [A, B, endCard(9)],
      [B, C, endCard(10)],
      ['A', 'B', 'C', 'end 10@1000'],
    ],
    [
      'a known end card keeps its old record',
      [A, endCard(9, 100)],
      [A, endCard(9, 200)],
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
    const merged = load(state, [likeCard('A'), C]);
    expect(merged.cards[0]).toBe(A);
  });
});

test('a load goes loading, then loaded or failed, keeping the cards', () => {
  const deck = deckOf([A]);
  const loading = MatchCardsReducer(deck, MatchCardsActions.loadMatchCards());
  expect(loading).toEqual({ cards: [A], state: 'loading' });
  expect(MatchCardsReducer(loading, MatchCardsActions.loadMatchCardsFailed())).toEqual({
    cards: [A],
    state: 'failed',
  });
});

test('likes, passes and their results change nothing', () => {
  const deck = deckOf([A]);
  for (const action of [
    MatchCardsActions.markMatchCardLiked('A'),
    MatchCardsActions.markMatchCardLikedSucceeded({ id: 3 }),
    MatchCardsActions.markMatchCardLikedFailed(),
    MatchCardsActions.markMatchCardDisliked('A'),
    MatchCardsActions.markMatchCardDislikedSucceeded(),
    MatchCardsActions.markMatchCardDislikedFailed(),
  ]) {
    expect(MatchCardsReducer(deck, action)).toBe(deck);
  }
  expect(MatchCardsReducer(undefined, { type: 'ANY' })).toBe(initialMatchCardsState);
});
