import type { Chat, ChatMessage, MatchCard } from '../data/types';
import { standInForFile } from '../testing/testClient';

const DELAY_SECONDS = 90;
let clock = Date.UTC(2030, 0, 1);
const standIn = standInForFile({ nextCardsDelaySeconds: DELAY_SECONDS, now: () => clock });

type LikeCard = Extract<MatchCard, { type: 'like_card' }>;

/**
 * Besides fetching the deck it checks its shape: the last card is the end card, and every card
 * before it is a like card. An empty deck throws as well, since at(-1) is then undefined.
 */
async function deckOf(token: string) {
  const answer = await standIn.api.call<MatchCard[]>('GET', 'cards', { token });
  expect(answer.status).toBe(200);
  const cards = answer.body;
  const end = cards.at(-1);
  if (end?.type !== 'out_of_profile_card') throw new Error('deck does not end with its end card');
  const likeCards = cards.filter((card): card is LikeCard => card.type === 'like_card');
  expect(likeCards).toHaveLength(cards.length - 1);
  return { cards, likeCards, end };
}

const like = (token: string, id: number) =>
  standIn.api.call<{ isMatch: boolean; chat: Chat | null }>('POST', `cards/${id}/like`, {
    token,
    body: { id },
  });

describe('GET cards', () => {
  it('mixes matching and other characters and ends with the time new cards are due', async () => {
    const { token } = await standIn.api.signInAsGuest();
    const { likeCards, end } = await deckOf(token);

    expect(likeCards.length).toBeGreaterThanOrEqual(4);
    // Comparing sets ignores order and counts but requires both kinds to be present.
    expect(new Set(likeCards.map((card) => card.data.isMatch))).toEqual(new Set([true, false]));
    expect(likeCards[0]?.data.character).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      avatarUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/characters\/\d+\.svg$/),
      zodiacSign: expect.any(String),
      description: expect.any(String),
    });
    // The clock is in milliseconds and the due time in whole seconds. From the starting clock this
    // gives 1893456000 + 90 = 1893456090.
    expect(end.data.nextMatchTime).toBe(Math.ceil(clock / 1000) + DELAY_SECONDS);
  });

  it('keeps its end card until the time is up, then deals a new one with the cards again', async () => {
    const { token } = await standIn.api.signInAsGuest();
    const first = await deckOf(token);
    const passed = first.likeCards.filter((card) => !card.data.isMatch);
    // Every like card has to be answered, or the leftovers would still be in the deck when the end
    // card is expected alone.
    for (const card of first.likeCards) {
      const answer = card.data.isMatch
        ? await like(token, card.id)
        : await standIn.api.call('POST', `cards/${card.id}/dislike`, {
            token,
            body: { id: card.id },
          });
      expect(answer.status).toBe(200);
    }

    // Moves to 89 seconds, one short of the delay, where the same end card with the same id must
    // still be there.
    clock += (DELAY_SECONDS - 1) * 1000;
    const waiting = await deckOf(token);
    expect(waiting.cards).toEqual([first.end]);

    // Now exactly 90 seconds have passed, which is already enough for a new deal.
    clock += 1000;
    const next = await deckOf(token);
    expect(next.end.id).not.toBe(first.end.id);
    expect(next.end.data.nextMatchTime).toBe(Math.ceil(clock / 1000) + DELAY_SECONDS);
    // The characters passed on come back under new card ids; the matched ones do not.
    expect(next.likeCards.map((card) => card.data.character.id).sort()).toEqual(
      passed.map((card) => card.data.character.id).sort(),
    );
    // Characters that did not match in the first round do so when they return.
    expect(next.likeCards.every((card) => card.data.isMatch)).toBe(true);
    const oldIds = new Set(first.cards.map((card) => card.id));
    // The old end card is among the ids compared, so it may not return either.
    expect(next.cards.some((card) => oldIds.has(card.id))).toBe(false);
  });
});

describe('likes and passes', () => {
  it('a like of a matching card creates a new, unread chat that can be started', async () => {
    const { token } = await standIn.api.signInAsGuest();
    const { likeCards } = await deckOf(token);
    const match = likeCards.find((card) => card.data.isMatch);
    if (!match) throw new Error('no matching card');

    const answer = await like(token, match.id);
    expect(answer.status).toBe(200);
    expect(answer.body.isMatch).toBe(true);

    const chats = await standIn.api.call<Chat[]>('GET', 'chats', { token });
    const chat = chats.body.find((entry) => entry.character.id === match.data.character.id);
    expect(chat).toMatchObject({ new: true, unread: true, id: answer.body.chat?.id });
    // The chat exists before anything has been said in it; the first messages come from
    // trigger_start below.
    expect(chat?.lastMessage).toBeUndefined();

    const started = await standIn.api.call<{ messages: ChatMessage[] }>(
      'POST',
      `chats/${chat?.id}/trigger_start`,
      { token },
    );
    expect(started.body.messages.length).toBeGreaterThan(0);

    // Liking the same card again returns the chat from the first like and does not open another.
    const again = await like(token, match.id);
    expect(again.body.chat?.id).toBe(chat?.id);
    const after = await deckOf(token);
    expect(after.likeCards.map((card) => card.id)).not.toContain(match.id);
  });

  it('a like of another card and a pass create no chat', async () => {
    const { token } = await standIn.api.signInAsGuest();
    const { likeCards } = await deckOf(token);
    const [first, second] = likeCards.filter((card) => !card.data.isMatch);
    if (first === undefined || second === undefined) throw new Error('fewer than two other cards');

    const liked = await like(token, first.id);
    const passed = await standIn.api.call('POST', `cards/${second.id}/dislike`, {
      token,
      body: { id: second.id },
    });
    expect([liked.status, passed.status]).toEqual([200, 200]);
    expect(liked.body).toEqual({ isMatch: false, chat: null });
    const chats = await standIn.api.call<Chat[]>('GET', 'chats', { token });
    // The like and the pass added nothing, so these two chats were there without any match.
    expect(chats.body).toHaveLength(2);
  });

  // The id is picked from a freshly dealt deck, since the end card's id is not known beforehand. A
  // card that exists but cannot be liked gives 400, a card that does not exist 404.
  it.each([
    ['the end card', (deck: Awaited<ReturnType<typeof deckOf>>) => deck.end.id, 400],
    ['an unknown card', () => 999999, 404],
  ])('refuses a like of %s', async (_case, pick, status) => {
    const { token } = await standIn.api.signInAsGuest();
    const id = pick(await deckOf(token));
    const answer = await like(token, id);
    expect(answer.status).toBe(status);
  });

  // The card is real and could be liked by its owner, yet the other guest gets the same status as
  // for an unknown id.
  it("refuses someone else's card with 404", async () => {
    const owner = await standIn.api.signInAsGuest();
    const { likeCards } = await deckOf(owner.token);
    const other = await standIn.api.signInAsGuest();
    const [card] = likeCards;
    if (card === undefined) throw new Error('an empty deck');
    const answer = await like(other.token, card.id);
    expect(answer.status).toBe(404);
  });
});
