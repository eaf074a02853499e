/*
 * Checks the requests the API objects really put on the wire, by running them against an
 * in-process backend that logs what it receives. One table of rows describes every operation with
 * its method, path, bearer use and body, and it drives both the format test and the
 * dropped-connection test. The bearer token comes from a spy on TokenStorage that reads a variable
 * the tests can change. The remaining tests cover idempotency keys, lost answers, path encoding,
 * refused path segments and a sign-in whose token is then used.
 */
import type { LoggedRequest } from 'dev-backend/src/app';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';
import { TokenStorage } from 'src/Utils/TokenStorage';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import type { APIResult } from './APIClient';
import { AppRatingAPI, AuthAPI, ChatsAPI, GlobalConfigAPI, MatchCardsAPI } from './index';
import { startStandInBackend } from './testing/standInBackend';

/**
 * The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The id is new on every call, so the expected bodies hold a matcher for its form instead of a
 * fixed value.
 */
const analyticsID = expect.stringMatching(UUID_V1);

/**
 * What the mocked TokenStorage.get resolves to. The mock reads it at call time, so a test can
 * assign it after beforeEach has run and the next bearer call picks it up.
 */
let storedToken: string | undefined;

/**
 * Called at module level because it registers beforeAll, beforeEach and afterAll hooks. The
 * backend runs only once those have started, so server() must be read inside a test or hook, not
 * while the rows are being built.
 */
const server = startStandInBackend();

beforeEach(() => {
  storedToken = 'stored-access-token';
  jest.spyOn(TokenStorage, 'get').mockImplementation(async () => storedToken);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs one call and returns the single request it caused. The result of the call is dropped, so a
 * refusal by the backend does not matter here, but a repeat would fail the length check. It needs
 * an empty request log, which the clear before each test provides.
 */
async function onlyRequest(run: () => Promise<APIResult>): Promise<LoggedRequest> {
  await run();
  const requests = server().control.requests();
  expect(requests).toHaveLength(1);
  return defined(requests[0], 'the request');
}

// Key order of a record and of the records inside it, the way the body was written.
function keyOrder(value: unknown): unknown {
  // Arrays count as leaves, since toEqual already compares the order of their elements. For {
  // provider: 'google', auth_data: { id_token: 'x' } } the result is [['provider', null],
  // ['auth_data', [['id_token', null]]]].
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  // A matcher such as analyticsID is an object, while the received body has a plain string in its
  // place. Both must come out as null, or the two key orders would differ at that point.
  if ('asymmetricMatch' in value) {
    return null;
  }
  return Object.entries(value).map(([key, inner]) => [key, keyOrder(inner)]);
}

/**
 * The url is relative to /api/ and includes the query. An undefined body means that the request
 * must carry none.
 */
type Row = [
  name: string,
  run: () => Promise<APIResult>,
  method: string,
  url: string,
  bearer: boolean,
  body: unknown,
];

const apple = ['apple-user', 'apple-code', 'apple-identity'] as const;

/**
 * The name is more than a label: it is looked up in Keyed and SentOnce and is the key of the
 * collected attempts, so it must be unique, which is why the two loadMessages rows differ. Some
 * inputs are chosen to show a conversion: updateUser gets camelCase fields and expects snake_case
 * ones, and reply gets extra message fields that must not reach the body.
 */
const rows: Row[] = [
  [
    'loginAsGuest',
    () => AuthAPI.loginAsGuest(),
    'POST',
    'authentication/register_without_email',
    false,
    { analytics_id: analyticsID },
  ],
  [
    'loginWithGoogle',
    () => AuthAPI.loginWithGoogle('google-id-token'),
    'POST',
    'authentication/login_with_provider',
    false,
    {
      provider: 'google',
      auth_data: { id_token: 'google-id-token' },
      user: { analytics_id: analyticsID },
    },
  ],
  [
    'loginWithApple',
    () => AuthAPI.loginWithApple(...apple),
    'POST',
    'authentication/login_with_provider',
    false,
    {
      provider: 'apple',
      auth_data: { user: 'apple-user', code: 'apple-code', identity_token: 'apple-identity' },
      user: { analytics_id: analyticsID },
    },
  ],
  [
    'loginWithEmail',
    () => AuthAPI.loginWithEmail('ann@example.com', 'pa55word'),
    'POST',
    'authentication/auth_via_email',
    false,
    { email: 'ann@example.com', password: 'pa55word' },
  ],
  [
    'registerWithEmail',
    () => AuthAPI.registerWithEmail('ann@example.com', 'pa55word'),
    'POST',
    'authentication/register_with_email_and_pass',
    false,
    { user: { analytics_id: analyticsID, email: 'ann@example.com', password: 'pa55word' } },
  ],
  [
    'validateToken',
    () => AuthAPI.validateToken('old-token'),
    'POST',
    'authentication/validate_token',
    false,
    { token: 'old-token' },
  ],
  [
    'linkEmail',
    () => AuthAPI.linkEmail('ann@example.com', 'pa55word'),
    'POST',
    'authentication/link_provider',
    true,
    { provider: 'email', email: 'ann@example.com', password: 'pa55word' },
  ],
  [
    'linkGoogle',
    () => AuthAPI.linkGoogle('google-id-token'),
    'POST',
    'authentication/link_provider',
    true,
    { provider: 'google', auth_data: { id_token: 'google-id-token' } },
  ],
  [
    'linkApple',
    () => AuthAPI.linkApple(...apple),
    'POST',
    'authentication/link_provider',
    true,
    {
      provider: 'apple',
      auth_data: { user: 'apple-user', code: 'apple-code', identity_token: 'apple-identity' },
    },
  ],
  [
    'requestPasswordReset',
    () => AuthAPI.requestPasswordReset('ann@example.com'),
    'POST',
    'auth/reset-password',
    false,
    { email: 'ann@example.com' },
  ],
  [
    'validateResetPasswordToken',
    () => AuthAPI.validateResetPasswordToken('reset-token'),
    'GET',
    'auth/reset-password/reset-token',
    false,
    undefined,
  ],
  [
    'resetPassword',
    () => AuthAPI.resetPassword('new-pa55word', 'reset-token'),
    'PUT',
    'auth/reset-password/reset-token',
    false,
    { password: 'new-pa55word' },
  ],
  [
    'updateUser',
    () =>
      AuthAPI.updateUser(7, {
        zodiacSignPreference: ['leo', 'capricon'],
        agePreference: ['18-24'],
        onboardingFinished: true,
        deviceToken: 'push-token',
      }),
    'PUT',
    'users/7',
    true,
    {
      user: {
        zodiac_sign_preference: ['leo', 'capricon'],
        age_preference: ['18-24'],
        onboarding_finished: true,
        device_token: 'push-token',
      },
    },
  ],
  ['deleteUser', () => AuthAPI.deleteUser(7), 'DELETE', 'users/7', true, undefined],
  ['loadChats', () => ChatsAPI.loadChats(), 'GET', 'chats', true, undefined],
  ['markRead', () => ChatsAPI.markRead(12), 'POST', 'chats/12/mark_read', true, undefined],
  [
    'loadMessages, newest page',
    () => ChatsAPI.loadMessages(7),
    'GET',
    'chats/7/messages?limit=30',
    true,
    undefined,
  ],
  [
    'loadMessages, older page',
    () => ChatsAPI.loadMessages(7, 345),
    'GET',
    'chats/7/messages?before=345&limit=30',
    true,
    undefined,
  ],
  [
    'reply',
    () =>
      ChatsAPI.reply(7, 'local-uuid', {
        text: 'Hello there',
        _id: 'gifted-id',
        createdAt: new Date(0),
        user: { _id: 1 },
      } as { text: string }),
    'POST',
    'chats/7/reply',
    true,
    { text: 'Hello there', local_uuid: 'local-uuid' },
  ],
  ['startChat', () => ChatsAPI.startChat(7), 'POST', 'chats/7/trigger_start', true, undefined],
  ['loadConfig', () => GlobalConfigAPI.loadConfig(), 'GET', 'global_config', true, undefined],
  ['loadCards', () => MatchCardsAPI.loadCards(), 'GET', 'cards', true, undefined],
  ['markLiked', () => MatchCardsAPI.markLiked(5), 'POST', 'cards/5/like', true, { id: 5 }],
  ['markDisliked', () => MatchCardsAPI.markDisliked(5), 'POST', 'cards/5/dislike', true, { id: 5 }],
  [
    'saveAppRating',
    () => AppRatingAPI.saveAppRating('settings', 'Lovely app'),
    'POST',
    'app_reviews',
    true,
    { source: 'settings', review: 'Lovely app' },
  ],
];

test.each(rows)(
  '%s sends what the backend expects',
  async (_name, run, method, url, bearer, body) => {
    const request = await onlyRequest(run);

    expect(request.method).toBe(method);
    expect(request.url).toBe(`/api/${url}`);
    if (body === undefined) {
      // A request without a body may leave content-length out or send 0, depending on the method
      // and the HTTP stack, so both are accepted.
      expect(request.headers['content-length'] ?? '0').toBe('0');
    } else {
      expect(request.body).toEqual(body);
      // toEqual ignores the order of object keys, so the order in which the body was written needs
      // this second comparison.
      expect(keyOrder(request.body)).toEqual(keyOrder(body));
    }
    // toMatchObject lets other headers through, such as those the HTTP stack adds itself, and
    // checks just the ones listed.
    expect(request.headers).toMatchObject({
      'app-platform': 'ios',
      'app-version': '1.3.0',
      'app-id-token': AppConfig.api.appToken,
      'content-type': 'application/json',
      'app-features': '',
      'client-service': 'unknown',
      'current-time': expect.stringMatching(/^\d+$/),
    });
    // A token is stored in every row, so the calls with bearer false prove that they leave it out,
    // not merely that there was none to send.
    expect(request.headers.authorization).toBe(bearer ? 'Bearer stored-access-token' : undefined);
  },
);

// Calls that create, link, reset or delete an account carry a key of their own, so that a
// backend that honours it can tell their repeats from new requests.
const Keyed = new Set([
  'loginAsGuest',
  'loginWithGoogle',
  'loginWithApple',
  'registerWithEmail',
  'linkEmail',
  'linkGoogle',
  'linkApple',
  'requestPasswordReset',
  'resetPassword',
  'deleteUser',
]);

// A review stored twice is a duplicate that nothing recognises; everything else is safe to send
// again, the account calls because of their key.
const SentOnce = new Set(['saveAppRating']);

/**
 * Differs from UUID_V1 in the version digit, 4 instead of 1: the keys are random UUIDs, the
 * analytics ids time-based ones.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('after a dropped connection only the calls safe to repeat are sent again, keyed ones with their key', async () => {
  const attempts: Record<string, number> = {};
  const keys: Record<string, (string | undefined)[]> = {};
  for (const [name, run, method, url] of rows) {
    // The hook clears the log once per test, but this test goes through all rows, so it must be
    // emptied again for each row or the attempts would add up.
    server().control.clear();
    // Faults are set by method and path without the query, so the row 'chats/7/messages?limit=30'
    // becomes 'GET chats/7/messages'.
    server().control.setFault(`${method} ${url.split('?')[0]}`, { drop: true });
    const result = await run();
    // A lost connection comes back as an error in the result. A call that rejected instead would
    // end the test at the await above.
    expect(result.error).toBeDefined();
    const requests = server().control.requests();
    attempts[name] = requests.length;
    // The set folds equal keys together. Three attempts with the same key leave one entry, a new
    // key per attempt would leave three, and attempts without the header leave a single undefined.
    keys[name] = [...new Set(requests.map((request) => request.headers['idempotency-key']))] as (
      string | undefined
    )[];
  }
  // Three is the total for a repeatable call, the first attempt included. A call in SentOnce stops
  // after its first.
  const expected = Object.fromEntries(rows.map(([name]) => [name, SentOnce.has(name) ? 1 : 3]));
  expect(attempts).toEqual(expected);
  // One key for all attempts of a keyed call; none on the others.
  const expectedKeys = Object.fromEntries(
    rows.map(([name]) => [name, Keyed.has(name) ? [expect.stringMatching(UUID_V4)] : [undefined]]),
  );
  expect(keys).toEqual(expectedKeys);
});

test('each call of an account operation is its own action with its own key', async () => {
  await AuthAPI.requestPasswordReset('ann@example.com');
  await AuthAPI.requestPasswordReset('ann@example.com');
  const [first, second] = server()
    .control.requests()
    .map((request) => request.headers['idempotency-key']);
  expect(first).toEqual(expect.stringMatching(UUID_V4));
  expect(second).toEqual(expect.stringMatching(UUID_V4));
  expect(second).not.toBe(first);
});

test('the message page query is sent as the backend parses it', async () => {
  const request = await onlyRequest(() => ChatsAPI.loadMessages(12, 345));
  expect(request.query).toEqual({ before: '345', limit: '30' });
});

test('a bearer call without a stored token goes out without Authorization', async () => {
  // Replaces the token that beforeEach has just set; the next test gets it back.
  storedToken = undefined;
  const request = await onlyRequest(() => ChatsAPI.loadChats());
  expect(request.headers).not.toHaveProperty('authorization');
});

test('each sign-up sends a fresh analytics id; one whose answer was lost is repeated as it was and answered once', async () => {
  // With dropAnswer the backend does the work and only its answer is lost, unlike drop in the test
  // above. times: 1 limits this to the first request, so the repeat gets through.
  server().control.setFault('POST authentication/register_without_email', {
    dropAnswer: true,
    times: 1,
  });
  const lost = await AuthAPI.loginAsGuest();
  const next = await AuthAPI.loginAsGuest();
  const requests = server().control.requests();
  const ids = requests.map((request) => (request.body as { analytics_id: string }).analytics_id);
  const keys = requests.map((request) => request.headers['idempotency-key']);

  // The two calls make three requests: 0 and 1 are the first call and its repeat, 2 is the second
  // call. Hence 0 and 1 must share their id and key, and 2 must differ in both.
  expect(ids).toHaveLength(3);
  expect(ids[1]).toBe(ids[0]);
  expect(keys[1]).toBe(keys[0]);
  expect(ids[2]).not.toBe(ids[0]);
  expect(keys[2]).not.toBe(keys[0]);
  // The repeat got the answer of the work done the first time; the next sign-up is a new account.
  const tokens = server().control.issuedTokens();
  // Three requests but two tokens: the repeat was answered from the first piece of work and did
  // not create another account.
  expect(tokens).toHaveLength(2);
  expect((lost.response?.json as { token?: string } | undefined)?.token).toBe(tokens[0]);
  expect((next.response?.json as { token?: string } | undefined)?.token).toBe(tokens[1]);
});

test.each([
  [
    'a reset token',
    () => AuthAPI.validateResetPasswordToken('../../users/7'),
    '/api/auth/reset-password/..%2F..%2Fusers%2F7',
  ],
  ['a user id', () => AuthAPI.deleteUser('7?force=1'), '/api/users/7%3Fforce%3D1'],
  [
    'a chat id',
    () => ChatsAPI.reply('7/../../cards', 'u', { text: 'x' }),
    '/api/chats/7%2F..%2F..%2Fcards/reply',
  ],
  ['a card id', () => MatchCardsAPI.markLiked('5#x'), '/api/cards/5%23x/like'],
])('%s cannot change which path is requested', async (_name, run, url) => {
  // The characters that could end or split the segment arrive encoded: / as %2F, ? as %3F and # as
  // %23. The id therefore stays one segment, and the rest of the path, such as /reply or /like,
  // stays in its place.
  const request = await onlyRequest(run);
  expect(request.url).toBe(url);
});

test('a real sign-in gives a token that the bearer operations are accepted with', async () => {
  const signIn = await AuthAPI.loginAsGuest();
  const token = (signIn.response?.json as { token?: unknown } | undefined)?.token;
  expect(typeof token).toBe('string');
  // From here the mocked storage hands out the token the backend has just issued, in place of the
  // made-up one from beforeEach. It must be set before the bearer calls start.
  storedToken = token as string;

  const [chats, cards, config] = await Promise.all([
    ChatsAPI.loadChats(),
    MatchCardsAPI.loadCards(),
    GlobalConfigAPI.loadConfig(),
  ]);
  for (const result of [chats, cards, config]) {
    expect(result.error).toBeUndefined();
    expect(result.response?.status).toBe(200);
  }
  expect(Array.isArray(chats.response?.json)).toBe(true);
});

// Encoding cannot help with these values: dots are left as they are by percent-encoding, and URL
// parsing resolves a segment of . or .. away, while an empty id would leave users/ without a user.
// They must fail before anything is sent.
test.each([
  ['a reset token of ".."', () => AuthAPI.validateResetPasswordToken('..')],
  ['a reset token of "."', () => AuthAPI.resetPassword('pa55word', '.')],
  ['an empty user id', () => AuthAPI.deleteUser('')],
])('%s is refused without a request', async (_name, run) => {
  // Set up before the call, because the refusal is logged while the call runs.
  const logError = expectLogError(/^Invalid request path/);
  const result = await run();
  expect(result.error?.message).toMatch(/^Invalid request path/);
  // The message must not repeat the refused segment. This has force in the row that passes '..';
  // the other two inputs do not contain it.
  expect(result.error?.message).not.toContain('..');
  expect(server().control.requests()).toEqual([]);
  expect(logError).toHaveBeenCalledWith(result.error);
});
