import type { AddressInfo } from 'node:net';

import express from 'express';

import {
  createIdempotencyStore,
  IDEMPOTENCY_HEADER,
  idempotentWrites,
  type StoredAnswer,
} from './idempotency';
import { decodePayload, standInForFile } from './testing/testClient';

describe('the store', () => {
  const answer: StoredAnswer = { status: 200, body: { done: 1 } };

  function store(options: { keptMs?: number; maxKept?: number } = {}) {
    let now = 0;
    return {
      store: createIdempotencyStore({ now: () => now, ...options }),
      pass: (ms: number) => {
        now += ms;
      },
    };
  }

  test.each([
    ['the same scope and body again', 'k', 'body', 'repeat'],
    ['the same scope with another body', 'k', 'other body', 'conflict'],
    ['another scope with the same body', 'other', 'body', 'first'],
  ])('%s is a %s', (_name, scope, fingerprint, kind) => {
    const { store: kept } = store();
    const first = kept.begin('k', 'body');
    if (first.kind !== 'first') throw new Error('expected a first use');
    first.finish(answer);
    expect(kept.begin(scope, fingerprint).kind).toBe(kind);
  });

  test('a repeat waits for the answer of the first request still at work', async () => {
    const { store: kept } = store();
    const first = kept.begin('k', 'body');
    const repeat = kept.begin('k', 'body');
    if (first.kind !== 'first' || repeat.kind !== 'repeat') throw new Error('unexpected kinds');
    first.finish(answer);
    await expect(repeat.answer).resolves.toBe(answer);
  });

  test('a first request with nothing to keep leaves the key free for the next', async () => {
    const { store: kept } = store();
    const first = kept.begin('k', 'body');
    const repeat = kept.begin('k', 'body');
    if (first.kind !== 'first' || repeat.kind !== 'repeat') throw new Error('unexpected kinds');
    first.finish(null);
    await expect(repeat.answer).resolves.toBeNull();
    expect(kept.begin('k', 'body').kind).toBe('first');
  });

  test('answers are kept for a bounded time and in a bounded number', () => {
    const { store: kept, pass } = store({ keptMs: 1000, maxKept: 2 });
    const finishAll = (...scopes: string[]) =>
      scopes.forEach((scope) => {
        const lookup = kept.begin(scope, 'body');
        if (lookup.kind === 'first') lookup.finish(answer);
      });
    finishAll('a');
    pass(999);
    expect(kept.begin('a', 'body').kind).toBe('repeat');
    pass(2);
    expect(kept.begin('a', 'body').kind).toBe('first');

    finishAll('b', 'c', 'd');
    expect(kept.size()).toBe(2);
    expect(kept.begin('d', 'body').kind).toBe('repeat');
    expect(kept.begin('b', 'body').kind).toBe('first');
  });
});

describe('the middleware', () => {
  let url: string;
  let close: () => void;
  let work = 0;
  let failNext = false;

  beforeAll(async () => {
    const app = express();
    app.use(express.json());
    app.use(
      idempotentWrites(createIdempotencyStore({ now: Date.now }), (req) => req.get('caller') ?? ''),
    );
    app.all('/work', (_req, res) => {
      if (failNext) {
        failNext = false;
        res.status(500).json({ messages: ['failed'] });
        return;
      }
      work += 1;
      res.status(work === 1 ? 201 : 200).json({ work });
    });
    await new Promise<void>((resolve) => {
      const server = app.listen(0, '127.0.0.1', () => {
        url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        close = () => server.close();
        resolve();
      });
    });
  });
  afterAll(() => close());
  beforeEach(() => {
    work = 0;
  });

  type Send = { key?: string; method?: string; caller?: string; body?: unknown };
  async function send({ key, method = 'POST', caller = 'u1', body = { a: 1 } }: Send) {
    const response = await fetch(`${url}/work`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        caller,
        ...(key === undefined ? {} : { [IDEMPOTENCY_HEADER]: key }),
      },
      body: method === 'GET' ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  }

  let counter = 0;
  const freshKey = () => `key-${(counter += 1)}`;

  test.each<[string, (key: string) => Send, { status: number; work: number }]>([
    ['the same request again gets the first answer', () => ({}), { status: 201, work: 1 }],
    ['another body is refused', () => ({ body: { a: 2 } }), { status: 422, work: 1 }],
    ['another method is its own request', () => ({ method: 'PUT' }), { status: 200, work: 2 }],
    ['another caller is its own request', () => ({ caller: 'u2' }), { status: 200, work: 2 }],
    [
      'without the key the work is done again',
      () => ({ key: undefined }),
      { status: 200, work: 2 },
    ],
  ])('%s', async (_name, second, expected) => {
    const key = freshKey();
    expect(await send({ key })).toEqual({ status: 201, body: { work: 1 } });
    const repeated = await send({ key, ...second(key) });
    expect(repeated.status).toBe(expected.status);
    expect(work).toBe(expected.work);
  });

  test('a read is never replayed', async () => {
    const key = freshKey();
    await send({ key, method: 'GET' });
    await send({ key, method: 'GET' });
    expect(work).toBe(2);
  });

  test('a server failure is not kept: the repeat does the work', async () => {
    const key = freshKey();
    failNext = true;
    expect((await send({ key })).status).toBe(500);
    expect(await send({ key })).toEqual({ status: 201, body: { work: 1 } });
  });

  test('a key that is no header value is refused before any work', async () => {
    const response = await fetch(`${url}/work`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [IDEMPOTENCY_HEADER]: 'x'.repeat(256) },
      body: '{}',
    });
    expect(response.status).toBe(400);
    expect(work).toBe(0);
  });
});

describe('in the stand-in', () => {
  const standIn = standInForFile();
  beforeEach(() => standIn.server.control.clear());

  const keyed = (key: string) => ({ headers: { [IDEMPOTENCY_HEADER]: key } });

  test('a registration whose answer was lost is answered again when repeated, made once', async () => {
    standIn.server.control.setFault('POST authentication/register_with_email_and_pass', {
      dropAnswer: true,
      times: 1,
    });
    const body = { user: { analytics_id: 'a-1', email: 'lost@example.com', password: 'secret1' } };
    const path = 'authentication/register_with_email_and_pass';
    await expect(standIn.api.call('POST', path, { body, ...keyed('reg-1') })).rejects.toThrow();
    const repeat = await standIn.api.call<{ token: string }>('POST', path, {
      body,
      ...keyed('reg-1'),
    });

    expect(repeat.status).toBe(200);
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
    expect(standIn.server.control.issuedTokens()).toEqual([repeat.body.token]);
    expect(standIn.server.control.requests()).toHaveLength(2);
  });

  test('duplicates that arrive together do the work once', async () => {
    const body = { user: { analytics_id: 'a-2', email: 'twice@example.com', password: 'secret1' } };
    const path = 'authentication/register_with_email_and_pass';
    const answers = await Promise.all(
      [1, 2].map(() =>
        standIn.api.call<{ token: string }>('POST', path, { body, ...keyed('reg-2') }),
      ),
    );
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(answers[1]?.body).toEqual(answers[0]?.body);
    expect(standIn.server.control.issuedTokens()).toHaveLength(1);
  });

  test("one user's key never answers another user's request", async () => {
    const alice = await standIn.api.signInAsGuest('alice');
    const bob = await standIn.api.signInAsGuest('bob');
    const link = { provider: 'google', auth_data: { id_token: 'google-subject-1' } };
    const path = 'authentication/link_provider';

    const first = await standIn.api.call<{ token: string }>('POST', path, {
      token: alice.token,
      body: link,
      ...keyed('link-1'),
    });
    const other = await standIn.api.call<{ token?: string }>('POST', path, {
      token: bob.token,
      body: link,
      ...keyed('link-1'),
    });

    expect(decodePayload(first.body.token).id).toBe(alice.user.id);
    // Bob's own request was carried out, and refused: the sign-in is Alice's.
    expect(other.status).toBe(409);
    expect(other.body.token).toBeUndefined();
  });

  test('a deletion repeated after its answer was lost is answered as deleted', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    standIn.server.control.setFault('DELETE users/*', { dropAnswer: true, times: 1 });
    await expect(
      standIn.api.call('DELETE', `users/${user.id}`, { token, ...keyed('del-1') }),
    ).rejects.toThrow();
    const repeat = await standIn.api.call('DELETE', `users/${user.id}`, {
      token,
      ...keyed('del-1'),
    });
    expect(repeat.status).toBe(200);
    // Without the key the same request finds no account any more.
    const unkeyed = await standIn.api.call('DELETE', `users/${user.id}`, { token });
    expect(unkeyed.status).toBe(401);
  });
});
