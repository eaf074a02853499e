/*
 * Drives the chat endpoints over HTTP against a running test server. Each test signs in a fresh
 * guest, takes a seeded chat with history or one without messages, calls an endpoint and checks
 * the answer, often against a message page or chat list fetched afterwards. Repeated starts and
 * replies are held to a stricter rule: the same answer again, and no new messages stored.
 */
import type { Chat, ChatMessage, ReplyAnswer } from '../data/types';
import { standInForFile } from '../testing/testClient';

const standIn = standInForFile();

type Page = { messages: ChatMessage[] };

/**
 * Signs in a new guest and tells the seeded chats apart by `lastMessage`: `history` has one,
 * `empty` has none. Throwing when either is absent turns a changed seed into one clear error, and
 * lets callers use both without undefined checks.
 */
async function signedInWithChats() {
  const session = await standIn.api.signInAsGuest();
  const chats = await standIn.api.call<Chat[]>('GET', 'chats', { token: session.token });
  const history = chats.body.find((chat) => chat.lastMessage !== undefined);
  const empty = chats.body.find((chat) => chat.lastMessage === undefined);
  if (!history || !empty) throw new Error('seeded chats missing');
  return { ...session, chats: chats.body, history, empty };
}

describe('GET chats', () => {
  it('lists a new user their own seeded chats, with absolute picture addresses', async () => {
    const { chats, empty, history } = await signedInWithChats();
    expect(chats).toHaveLength(2);
    expect(empty).toMatchObject({ new: true, unread: true });
    expect(history).toMatchObject({ new: false, lastMessage: { text: expect.any(String) } });
    for (const chat of chats) {
      expect(chat.character).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        avatarUrl: `${standIn.server.url}/media/characters/${chat.character.id}.svg`,
        status: expect.stringMatching(/^(online|offline)$/),
      });
    }
  });

  it("keeps users' chats apart", async () => {
    const alice = await signedInWithChats();
    const bob = await signedInWithChats();
    expect(bob.history.id).not.toBe(alice.history.id);

    // Bob uses his own valid token on Alice's chat id, so only ownership can be the reason for
    // refusal. The reply body is valid too, which rules out a 400.
    const [page, reply] = await Promise.all([
      standIn.api.call('GET', `chats/${alice.history.id}/messages?limit=30`, { token: bob.token }),
      standIn.api.call('POST', `chats/${alice.history.id}/reply`, {
        token: bob.token,
        body: { text: 'hi', local_uuid: 'u' },
      }),
    ]);
    // The answer is 404 and not 403, so a chat of another user looks the same as one that does not
    // exist.
    expect([page.status, reply.status]).toEqual([404, 404]);
  });
});

describe('message pages', () => {
  it('pages through the history newest first until an empty page', async () => {
    const { token, history } = await signedInWithChats();
    const pages: ChatMessage[][] = [];
    let before: number | undefined;
    // The loop ends only on an empty page. The last id of each page becomes `before` for the next,
    // which works because pages run newest first and the last entry is the oldest seen so far.
    for (;;) {
      const query = before === undefined ? 'limit=30' : `before=${before}&limit=30`;
      const answer = await standIn.api.call<Page>('GET', `chats/${history.id}/messages?${query}`, {
        token,
      });
      expect(answer.status).toBe(200);
      pages.push(answer.body.messages);
      if (answer.body.messages.length === 0) break;
      before = answer.body.messages.at(-1)?.id;
    }

    // The seeded history holds 70 messages: two full pages of 30, a rest of 10, then the empty
    // page that ended the loop.
    expect(pages.map((page) => page.length)).toEqual([30, 30, 10, 0]);
    const all = pages.flat();
    const ids = all.map((message) => message.id);
    // 70 distinct ids show that `before` excludes the message it names. If it were included, it
    // would come back at the top of the next page and the set would be smaller than the list.
    expect(new Set(ids).size).toBe(70);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // After `slice(1)` the index lags by one, so `all[index]` is the next newer neighbour of
    // `message`. Equal times are allowed. The NaN fallback makes the comparison fail if a
    // neighbour is missing.
    all
      .slice(1)
      .forEach((message, index) =>
        expect(message.createdAt).toBeLessThanOrEqual(all[index]?.createdAt ?? NaN),
      );
    // `createdAt` is in seconds, hence the division of the millisecond clock.
    expect(all[0]?.createdAt).toBeLessThan(Date.now() / 1000);
    expect(history.lastMessage?.text).toBe(all[0]?.text);
    // The list runs newest first, so the last entry is the very first message of the chat, a
    // system line.
    expect(all.at(-1)?.from).toBe('system');
    expect(all[0]).toEqual({
      id: expect.any(Number),
      text: expect.any(String),
      from: expect.stringMatching(/^(user|bot)$/),
      createdAt: expect.any(Number),
      imageUrl: null,
      imageMetadata: null,
    });
  });

  // The three rows cover a `before` that is not a number, a limit that is a number but below the
  // range, and a negative one.
  it.each(['before=abc&limit=30', 'limit=0', 'limit=-3'])('refuses %s with 400', async (query) => {
    const { token, history } = await signedInWithChats();
    const answer = await standIn.api.call('GET', `chats/${history.id}/messages?${query}`, {
      token,
    });
    expect(answer.status).toBe(400);
  });
});

describe('trigger_start', () => {
  it('opens a chat that has no messages, once', async () => {
    const { token, empty } = await signedInWithChats();
    const first = await standIn.api.call<{ chat: Chat; messages: ChatMessage[] }>(
      'POST',
      `chats/${empty.id}/trigger_start`,
      { token },
    );
    expect(first.status).toBe(200);
    expect(first.body.chat.id).toBe(empty.id);
    expect(first.body.messages.length).toBeGreaterThan(0);
    expect(first.body.messages.some((message) => message.from === 'bot')).toBe(true);

    const page = await standIn.api.call<Page>('GET', `chats/${empty.id}/messages?limit=30`, {
      token,
    });
    // The start answers its messages oldest first while a page lists them newest first, so one
    // side is reversed. Equality also shows that the chat holds nothing besides the opening.
    expect(page.body.messages.map((m) => m.id)).toEqual(
      first.body.messages.map((m) => m.id).reverse(),
    );

    // A start whose answer was lost is sent again: it gets the same opening, and makes no more.
    const second = await standIn.api.call<{ chat: Chat; messages: ChatMessage[] }>(
      'POST',
      `chats/${empty.id}/trigger_start`,
      { token },
    );
    expect(second.status).toBe(200);
    // The whole body is compared, ids included, so a second opening with the same texts would
    // still fail.
    expect(second.body).toEqual(first.body);
    const after = await standIn.api.call<Page>('GET', `chats/${empty.id}/messages?limit=30`, {
      token,
    });
    expect(after.body).toEqual(page.body);
  });

  it('does nothing for a chat that already has messages', async () => {
    const { token, history } = await signedInWithChats();
    const answer = await standIn.api.call('POST', `chats/${history.id}/trigger_start`, { token });
    expect(answer).toMatchObject({ status: 200, body: {} });
  });
});

describe('reply', () => {
  it("answers the updated chat, the user's message id and the character's messages", async () => {
    const { token, history } = await signedInWithChats();
    // A limit of 1 gives just the newest message, whose id is the mark the new user message has to
    // exceed.
    const newest = await standIn.api.call<Page>('GET', `chats/${history.id}/messages?limit=1`, {
      token,
    });

    const answer = await standIn.api.call<ReplyAnswer>('POST', `chats/${history.id}/reply`, {
      token,
      body: { text: 'Hello there', local_uuid: 'uuid-1' },
    });

    expect(answer.status).toBe(200);
    const { chat, messages, userMessage } = answer.body;
    expect(chat).toMatchObject({ id: history.id, unread: false, new: false });
    expect(userMessage).toMatchObject({ from: 'user', text: 'Hello there', localUUID: 'uuid-1' });
    // Should the page come back empty, the Infinity fallback fails the comparison where a fallback
    // of 0 would let it pass.
    expect(userMessage.id).toBeGreaterThan(newest.body.messages[0]?.id ?? Infinity);
    expect(messages.length).toBeGreaterThanOrEqual(1);
    expect(messages.length).toBeLessThanOrEqual(3);
    // The character's messages come oldest first, and the next check places the first of them
    // after the user's message.
    expect(messages.map((m) => m.id)).toEqual(messages.map((m) => m.id).sort((a, b) => a - b));
    expect(messages[0]?.id).toBeGreaterThan(userMessage.id);
    expect(chat.lastMessage?.text).toBe(messages.at(-1)?.text);

    const page = await standIn.api.call<Page>('GET', `chats/${history.id}/messages?limit=30`, {
      token,
    });
    // With a user message 71 and answers 72 and 73, the page must start 73, 72, 71. The slice is
    // one longer than `messages` to take in the user's own message.
    expect(page.body.messages.slice(0, messages.length + 1).map((m) => m.id)).toEqual(
      [userMessage, ...messages].map((m) => m.id).reverse(),
    );
  });

  it('gives the same answer to a repeat with the same local UUID and adds nothing', async () => {
    const { token, history } = await signedInWithChats();
    // The text stays the same in every call, so the local UUID alone decides whether a send counts
    // as a repeat.
    const send = (localUUID: string) =>
      standIn.api.call<ReplyAnswer>('POST', `chats/${history.id}/reply`, {
        token,
        body: { text: 'Are you there?', local_uuid: localUUID },
      });
    // Counts through a single page, so the total must stay within 100. The 70 seeded messages plus
    // two replies of at most four messages each, the user's included, come to 78.
    const countMessages = async () => {
      const page = await standIn.api.call<Page>('GET', `chats/${history.id}/messages?limit=100`, {
        token,
      });
      return page.body.messages.length;
    };

    const first = await send('same');
    // Counted after the first send, so the comparison below measures the repeat alone.
    const before = await countMessages();
    const repeat = await send('same');
    expect(repeat.body).toEqual(first.body);
    expect(await countMessages()).toBe(before);

    const other = await send('different');
    expect(other.body.userMessage.id).not.toBe(first.body.userMessage.id);
    expect(await countMessages()).toBeGreaterThan(before);
  });

  it('follows a fixed script that varies lengths and now and then has a system line', async () => {
    const { token, empty } = await signedInWithChats();
    const answers: ChatMessage[][] = [];
    // The replies are awaited one at a time because the script advances with the conversation, and
    // six of them are enough to show its variety.
    for (let index = 0; index < 6; index += 1) {
      const answer = await standIn.api.call<ReplyAnswer>('POST', `chats/${empty.id}/reply`, {
        token,
        body: { text: `message ${index}`, local_uuid: `script-${index}` },
      });
      answers.push(answer.body.messages);
    }
    const all = answers.flat();
    const wordCounts = all.map((message) => (message.text ?? '').split(' ').length);
    // Some line must be as short as two words and another at least ten long, so that the app gets
    // both small and large bubbles to lay out.
    expect(Math.min(...wordCounts)).toBeLessThanOrEqual(2);
    expect(Math.max(...wordCounts)).toBeGreaterThanOrEqual(10);
    expect(all.some((message) => message.from === 'system')).toBe(true);
    // Puts the number of messages per answer in a set: lengths such as 1, 2, 1 leave two entries,
    // while a constant length leaves one and fails.
    expect(new Set(answers.map((messages) => messages.length)).size).toBeGreaterThan(1);

    // Another user talking to the same character hears the same lines.
    const other = await signedInWithChats();
    const theirs = await standIn.api.call<ReplyAnswer>('POST', `chats/${other.empty.id}/reply`, {
      token: other.token,
      body: { text: 'message 0', local_uuid: 'script-0' },
    });
    // Only sender and text are compared, since the ids belong to each user's own messages.
    expect(theirs.body.messages.map((m) => [m.from, m.text])).toEqual(
      answers[0]?.map((m) => [m.from, m.text]),
    );
  });

  it('refuses an empty text with 400', async () => {
    // The text is three spaces, not an empty string, so the check has to trim before it measures.
    const { token, history } = await signedInWithChats();
    const answer = await standIn.api.call<{ messages: string[] }>(
      'POST',
      `chats/${history.id}/reply`,
      {
        token,
        body: { text: '   ', local_uuid: 'x' },
      },
    );
    expect(answer.status).toBe(400);
    expect(answer.body.messages).toHaveLength(1);
  });
});

describe('mark_read', () => {
  it("clears the chat's unread flag", async () => {
    // The empty chat is used because it starts out unread; the one with history would not show a
    // change as surely.
    const { token, empty } = await signedInWithChats();
    const answer = await standIn.api.call('POST', `chats/${empty.id}/mark_read`, { token });
    expect(answer.status).toBe(200);
    // The list is fetched again to prove that the flag was changed in the stored chat and not just
    // in the answer.
    const chats = await standIn.api.call<Chat[]>('GET', 'chats', { token });
    expect(chats.body.find((chat) => chat.id === empty.id)).toMatchObject({ unread: false });
  });
});
