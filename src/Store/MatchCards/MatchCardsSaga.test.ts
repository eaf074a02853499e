/*
 * Runs the deck's sagas inside a recording store, with the API methods replaced by spies. A test
 * dispatches a request, lets the pending work finish with `flush`, then reads the state or the
 * recorded actions. Answers that must arrive in a chosen order are held back as deferred promises.
 * The last group covers likes that make a match, which also reload the chats.
 */
import { ChatsAPI } from 'src/API/ChatsAPI';
import { MatchCardsAPI } from 'src/API/MatchCardsAPI';
import { AuthActions } from 'src/Store/Auth';
import { apiFailed, apiOk, createRecordingStore, deferred } from 'src/Store/Chats/testing/fixtures';

import { MatchCardsActions as M } from './MatchCardsActions';
import type { MatchCard } from './MatchCardsTypes';

/**
 * The end card is the smallest record that passes `isMatchCard`: an id and a finite time. These
 * tests look at the id or the number of cards only.
 */
const card = (id: number): MatchCard => ({
  id,
  type: 'out_of_profile_card',
  data: { nextMatchTime: id },
});
/**
 * A timer runs after the promise callbacks already queued, so the mocked answers and the saga
 * steps that follow them are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists the recorded types that begin with the prefix, in the order they were recorded. A trailing
 * underscore matters for likes: the request's text is `MARK_MATCH_CARD_LIKED`, so
 * `MARK_MATCH_CARD_LIKED_` finds the results and not the request.
 */
const typesOf = (t: ReturnType<typeof createRecordingStore>, prefix: string) =>
  t.recorded.map(({ action }) => action.type).filter((type) => type.startsWith(prefix));

afterEach(() => jest.restoreAllMocks());

// The third answer is a success as a request, but its body is an object and not an array, so the
// saga reports a failed load and the deck stays empty.
test.each([
  ['a list', apiOk([card(1)]), 'loaded', 1],
  ['a failure', apiFailed(), 'failed', 0],
  ['a body that is no list', apiOk({ cards: [] }), 'failed', 0],
])('a deck load answered with %s', async (_label, result, state, count) => {
  jest.spyOn(MatchCardsAPI, 'loadCards').mockResolvedValue(result);
  const t = createRecordingStore();
  t.store.dispatch(M.loadMatchCards());
  await flush();
  expect(t.store.getState().matchCards.state).toBe(state);
  expect(t.store.getState().matchCards.cards).toHaveLength(count);
});

test('a newer deck request cancels the running one', async () => {
  const answers = [
    deferred<ReturnType<typeof apiOk>>(),
    deferred<ReturnType<typeof apiOk>>(),
  ] as const;
  jest
    .spyOn(MatchCardsAPI, 'loadCards')
    .mockReturnValueOnce(answers[0].promise)
    .mockReturnValueOnce(answers[1].promise);
  const t = createRecordingStore();
  t.store.dispatch(M.loadMatchCards());
  t.store.dispatch(M.loadMatchCards());
  // The newer request is answered first and the older one after it. Were the older still followed,
  // its card would be merged in behind, giving 2 and 1 and a second success action.
  answers[1].resolve(apiOk([card(2)]));
  answers[0].resolve(apiOk([card(1)]));
  await flush();
  expect(t.store.getState().matchCards.cards.map((c) => c.id)).toEqual([2]);
  expect(typesOf(t, 'LOAD_MATCH_CARDS_SUCCEEDED')).toHaveLength(1);
});

test('likes and passes are sent side by side and end in their result actions', async () => {
  const like = jest
    .spyOn(MatchCardsAPI, 'markLiked')
    .mockResolvedValueOnce(apiOk({ chat_id: 77 }))
    .mockResolvedValueOnce(apiFailed());
  const pass = jest
    .spyOn(MatchCardsAPI, 'markDisliked')
    .mockResolvedValueOnce(apiOk())
    .mockResolvedValueOnce(apiFailed());
  const t = createRecordingStore();
  // All four are dispatched before any answer is in. If a new like cancelled the one before it,
  // the first would never reach its result action.
  t.store.dispatch(M.markMatchCardLiked(1));
  t.store.dispatch(M.markMatchCardLiked(2));
  t.store.dispatch(M.markMatchCardDisliked(3));
  t.store.dispatch(M.markMatchCardDisliked(4));
  await flush();

  expect(like.mock.calls).toEqual([[1], [2]]);
  expect(pass.mock.calls).toEqual([[3], [4]]);
  // Only the result actions are compared, which the suffix picks out. The failed like names card
  // 2, so that it can be offered again, while the failed pass carries no payload.
  expect(
    t.recorded
      .map(({ action }) => action)
      .filter((a) => a.type.endsWith('_SUCCEEDED') || a.type.endsWith('_FAILED')),
  ).toEqual([
    { type: 'MARK_MATCH_CARD_LIKED_SUCCEEDED', payload: { chatID: { chat_id: 77 } } },
    { type: 'MARK_MATCH_CARD_LIKED_FAILED', payload: { cardID: 2, error: expect.any(Error) } },
    { type: 'MARK_MATCH_CARD_DISLIKED_SUCCEEDED' },
    { type: 'MARK_MATCH_CARD_DISLIKED_FAILED' },
  ]);
});

test('the like request is taken under its own type text', () => {
  // `toEqual` ignores keys that are undefined, so the absent `onComplete` in the payload does not
  // count as a difference.
  expect(M.markMatchCardLiked(5)).toEqual({
    type: 'MARK_MATCH_CARD_LIKED',
    payload: { cardID: 5 },
  });
});

test('a like answered after a log-out changes nothing', async () => {
  const answer = deferred<ReturnType<typeof apiOk>>();
  jest.spyOn(MatchCardsAPI, 'markLiked').mockReturnValue(answer.promise);
  const t = createRecordingStore();
  t.store.dispatch(M.markMatchCardLiked(1));
  // The log-out cancels the running like, so the answer resolved after it finds no saga to put a
  // result.
  t.store.dispatch(AuthActions.logOutSucceeded());
  answer.resolve(apiOk({}));
  await flush();
  expect(typesOf(t, 'MARK_MATCH_CARD_LIKED_')).toEqual([]);
});

describe('a like of a card that makes a match', () => {
  // Holds each field that `isMatchCard` asks of a like card; without one of them the loaded card
  // would be dropped and the match never found.
  const likeCard = (id: number, isMatch: boolean): MatchCard => ({
    id,
    type: 'like_card',
    data: {
      character: {
        id,
        name: `C${id}`,
        avatarUrl: 'https://x/a.png',
        zodiacSign: 'leo',
        description: '',
      },
      isMatch,
    },
  });

  // Its chat may be made by the like itself, after the match screen's own load of the list.
  test.each([
    ['a match that succeeds reloads the chats once', true, apiOk({ isMatch: true }), 1],
    ['a match that fails does not', true, apiFailed(), 0],
    ['a like without a match does not', false, apiOk({ isMatch: false }), 0],
  ])('%s', async (_label, isMatch, answer, reloads) => {
    // The deck has to be loaded before the like, because the saga reads `isMatch` from the card in
    // the state and not from the like's answer.
    jest.spyOn(MatchCardsAPI, 'loadCards').mockResolvedValue(apiOk([likeCard(1, isMatch)]));
    jest.spyOn(MatchCardsAPI, 'markLiked').mockResolvedValue(answer);
    jest.spyOn(ChatsAPI, 'loadChats').mockResolvedValue(apiOk([]));
    const t = createRecordingStore();
    t.store.dispatch(M.loadMatchCards());
    await flush();
    t.store.dispatch(M.markMatchCardLiked(1));
    await flush();
    // Counts the requests to load the chats. A failed like takes the other branch of the saga and
    // never looks at the card, so it gives 0 even for a match.
    expect(typesOf(t, 'LOAD_CHATS_REQUESTED')).toHaveLength(reloads);
  });

  test('the like tells its completion how it ended, after the reload of the chats', async () => {
    const refused = new Error('refused');
    jest.spyOn(MatchCardsAPI, 'loadCards').mockResolvedValue(apiOk([likeCard(1, true)]));
    jest
      .spyOn(MatchCardsAPI, 'markLiked')
      .mockResolvedValueOnce({ error: refused })
      .mockResolvedValueOnce(apiOk({}));
    jest.spyOn(ChatsAPI, 'loadChats').mockResolvedValue(apiOk([]));
    const t = createRecordingStore();
    t.store.dispatch(M.loadMatchCards());
    await flush();
    const heard: string[] = [];
    // Notes the chats actions recorded at the moment of the call, not at the end of the test,
    // which is what shows that the reload was requested before the completion ran.
    const onComplete = (error?: Error) =>
      heard.push(`${error?.message ?? 'taken'} after ${typesOf(t, 'LOAD_CHATS_').join(',')}`);

    t.store.dispatch(M.markMatchCardLiked(1, onComplete));
    await flush();
    // The failure is in the state by now, and the second like below clears it as soon as it is
    // requested.
    expect(t.store.getState().matchCards.failedLikes).toEqual([{ cardID: 1, error: refused }]);
    t.store.dispatch(M.markMatchCardLiked(1, onComplete));
    await flush();

    // The first entry ends after the space, because a refused like requests no chats; the second
    // lists the one request that came before it.
    expect(heard).toEqual(['refused after ', 'taken after LOAD_CHATS_REQUESTED']);
    expect(t.store.getState().matchCards.failedLikes).toEqual([]);
  });

  test('a card the deck does not hold reloads nothing', async () => {
    // The answer claims a match, but no card 99 is found in the empty deck, so the like counts as
    // none.
    jest.spyOn(MatchCardsAPI, 'markLiked').mockResolvedValue(apiOk({ isMatch: true }));
    const t = createRecordingStore();
    t.store.dispatch(M.markMatchCardLiked(99));
    await flush();
    expect(typesOf(t, 'LOAD_CHATS_REQUESTED')).toEqual([]);
  });
});
