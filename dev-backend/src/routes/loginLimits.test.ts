/*
 * Checks the limits on failed log-ins, per e-mail and per client address, against a server whose
 * clock the tests set by hand. Each test gets a new server, so failures do not carry over, and
 * time passes only when `clock` is moved.
 */
import { type RunningTestServer, startTestServer } from '../app';
import { apiClient } from '../testing/testClient';

type Messages = { messages: string[] };

let clock: number;
let server: RunningTestServer;
let api: ReturnType<typeof apiClient>;

beforeEach(async () => {
  clock = Date.now();
  // The server gets a function, not a value, so a later change to `clock` reaches it at once.
  server = await startTestServer({ now: () => clock });
  api = apiClient(server);
});
afterEach(() => server.close());

const PASSWORD = 'secret123';

async function register(email: string) {
  const answer = await api.call('POST', 'authentication/register_with_email_and_pass', {
    body: { user: { analytics_id: 'a-1', email, password: PASSWORD } },
  });
  expect(answer.status).toBe(200);
}

const logIn = (email: string, password: string) =>
  api.call<Messages>('POST', 'authentication/auth_via_email', { body: { email, password } });

/**
 * Expecting 400 each time proves that the attempts were refused for the password and had not yet
 * hit the limit.
 */
async function failTimes(count: number, email: (index: number) => string) {
  for (let index = 0; index < count; index += 1) {
    expect((await logIn(email(index), 'wrong-password')).status).toBe(400);
  }
}

/**
 * A missing header turns into 0 through `Number(null)`, so the lower bound catches that as well.
 */
function expectLimited(answer: Awaited<ReturnType<typeof logIn>>) {
  expect(answer.status).toBe(429);
  expect(answer.body).toEqual({ messages: [expect.stringMatching(/^Too many failed log-ins/)] });
  const retryAfter = Number(answer.headers.get('retry-after'));
  expect(retryAfter).toBeGreaterThan(0);
  expect(retryAfter).toBeLessThanOrEqual(60);
}

describe('failed log-ins', () => {
  // The first row alternates two spellings, five failures each, so ten is reached only if case is
  // ignored. The second uses a new e-mail every time and none for Ann, so only the address can be
  // what is limited.
  it.each([
    [
      'one e-mail, whatever its case',
      10,
      (index: number) => (index % 2 ? 'ANN@example.com' : 'ann@example.com'),
    ],
    [
      'one client address, whatever the e-mail',
      50,
      (index: number) => `stranger-${index}@example.com`,
    ],
  ])(
    'from %s: after %i a minute the next is refused with 429, even with the right password',
    async (_case, limit, email) => {
      await register('ann@example.com');
      await failTimes(limit, email);

      expectLimited(await logIn('ann@example.com', PASSWORD));

      // The clock stood still during the failures, so they are all exactly 60 seconds old now and
      // must no longer count.
      clock += 60_000;
      expect((await logIn('ann@example.com', PASSWORD)).status).toBe(200);
    },
  );

  it('limits one e-mail without holding up another', async () => {
    await register('ann@example.com');
    await register('bea@example.com');
    // Ten failures stay well below the fifty allowed per address, so Bea's log-in tests the e-mail
    // limit alone.
    await failTimes(10, () => 'ann@example.com');
    expectLimited(await logIn('ann@example.com', PASSWORD));
    expect((await logIn('bea@example.com', PASSWORD)).status).toBe(200);
  });

  it('counts attempts made at the same moment before any of them is checked', async () => {
    await register('ann@example.com');
    // Were a failure counted only after its password check, all twenty could pass the limit
    // together and answer 400.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => logIn('ann@example.com', 'wrong-password')),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(10);
  });

  it('lets the oldest failure leave the window first', async () => {
    await register('ann@example.com');
    await failTimes(1, () => 'ann@example.com');
    clock += 30_000;
    await failTimes(9, () => 'ann@example.com');
    const limited = await logIn('ann@example.com', PASSWORD);
    expectLimited(limited);
    // The first failure is 30 seconds old and leaves the window in another 30. After that only
    // nine remain, one below the limit.
    expect(limited.headers.get('retry-after')).toBe('30');
    clock += 30_000;
    expect((await logIn('ann@example.com', PASSWORD)).status).toBe(200);
  });

  it('never counts successful log-ins, and a success clears the e-mail', async () => {
    await register('ann@example.com');
    for (let round = 0; round < 3; round += 1) {
      // Nine failures are one short of the limit. If the success did not clear them, the second
      // round would be refused at its second attempt.
      await failTimes(9, () => 'ann@example.com');
      expect((await logIn('ann@example.com', PASSWORD)).status).toBe(200);
    }
    for (let index = 0; index < 15; index += 1) {
      expect((await logIn('ann@example.com', PASSWORD)).status).toBe(200);
    }
  });
});
