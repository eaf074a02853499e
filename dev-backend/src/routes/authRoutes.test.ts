import jwt from 'jsonwebtoken';

import { standInForFile, decodePayload } from '../testing/testClient';

const SECRET = 'test-secret-for-auth-routes';
const standIn = standInForFile({ jwtSecret: SECRET });

type TokenAnswer = { token: string; isNewUser?: boolean };
type Messages = { messages: string[] };

async function register(email: string, password = 'secret123') {
  return standIn.api.call<TokenAnswer & Messages>(
    'POST',
    'authentication/register_with_email_and_pass',
    {
      body: { user: { analytics_id: 'a-1', email, password } },
    },
  );
}

describe('guest sign-in', () => {
  it('answers a signed token whose payload is a fresh guest', async () => {
    const answer = await standIn.api.call<TokenAnswer>(
      'POST',
      'authentication/register_without_email',
      {
        body: { analytics_id: 'guest-analytics' },
      },
    );

    expect(answer.status).toBe(200);
    expect(answer.body.isNewUser).toBe(true);
    const verified = jwt.verify(answer.body.token, SECRET, { algorithms: ['HS256'] });
    expect(verified).toMatchObject({
      analytics_id: 'guest-analytics',
      isGuest: true,
      onboardingFinished: false,
      email: null,
      agePreference: [],
      zodiacSignPreference: [],
      interests: [],
    });
    expect(typeof decodePayload(answer.body.token).id).toBe('number');
  });

  it('gives every guest an account of their own', async () => {
    const first = await standIn.api.signInAsGuest();
    const second = await standIn.api.signInAsGuest();
    expect(first.user.id).not.toBe(second.user.id);
  });
});

describe('e-mail accounts', () => {
  it('registers, then signs in with the right password only', async () => {
    const registered = await register('Anna@Example.com');
    expect(registered.status).toBe(200);
    expect(decodePayload(registered.body.token)).toMatchObject({
      email: 'Anna@Example.com',
      isGuest: false,
    });

    const good = await standIn.api.call<TokenAnswer>('POST', 'authentication/auth_via_email', {
      body: { email: 'anna@example.com', password: 'secret123' },
    });
    expect(good.status).toBe(200);
    expect(good.body.isNewUser).toBe(false);
    expect(decodePayload(good.body.token).id).toBe(decodePayload(registered.body.token).id);

    const bad = await standIn.api.call<Messages>('POST', 'authentication/auth_via_email', {
      body: { email: 'anna@example.com', password: 'wrong-password' },
    });
    expect(bad.status).toBe(400);
    expect(bad.body.messages).toEqual([expect.any(String)]);
  });

  it.each([
    ['an unknown address', { email: 'nobody@example.com', password: 'secret123' }],
    ['an empty address', { email: '', password: 'secret123' }],
    ['no password', { email: 'anna@example.com' }],
  ])('refuses a sign-in with %s with 400 and a message', async (_case, body) => {
    const answer = await standIn.api.call<Messages>('POST', 'authentication/auth_via_email', {
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.messages[0]).toEqual(expect.any(String));
  });

  it('refuses a taken address with 409, whatever its case', async () => {
    await register('taken@example.com');
    const again = await register('TAKEN@example.com');
    expect(again.status).toBe(409);
    expect(again.body.messages).toHaveLength(1);
  });

  it.each([
    ['a malformed address', 'not-an-email', 'secret123'],
    ['a short password', 'short@example.com', '123'],
  ])('refuses a registration with %s with 400', async (_case, email, password) => {
    const answer = await register(email, password);
    expect(answer.status).toBe(400);
    expect(answer.body.messages).toHaveLength(1);
  });
});

describe('token check', () => {
  it('renews a valid token', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(answer.status).toBe(200);
    expect(decodePayload(answer.body.token)).toMatchObject({ id: user.id, isGuest: true });
  });

  it.each([
    ['garbage', 'not.a.token'],
    ['a token signed with another key', jwt.sign({ id: 1 }, 'another-key')],
    ['an unsigned token', jwt.sign({ id: 1 }, '', { algorithm: 'none' })],
    ['an expired token', jwt.sign({ id: 1, exp: 1 }, SECRET)],
    ['nothing', undefined],
  ])('answers 401 with a message for %s', async (_case, token) => {
    const answer = await standIn.api.call<Messages>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(answer.status).toBe(401);
    expect(answer.body.messages).toHaveLength(1);
  });
});

describe('linking an e-mail log-in to a guest', () => {
  it('turns the guest into an e-mail user who can then sign in', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const linked = await standIn.api.call<TokenAnswer>('POST', 'authentication/link_provider', {
      token,
      body: { provider: 'email', email: 'linked@example.com', password: 'secret123' },
    });
    expect(linked.status).toBe(200);
    expect(decodePayload(linked.body.token)).toMatchObject({
      id: user.id,
      isGuest: false,
      email: 'linked@example.com',
    });

    const login = await standIn.api.call<TokenAnswer>('POST', 'authentication/auth_via_email', {
      body: { email: 'linked@example.com', password: 'secret123' },
    });
    expect(decodePayload(login.body.token).id).toBe(user.id);
  });

  it('refuses an address that belongs to someone else with 409 and keeps the guest', async () => {
    await register('owner@example.com');
    const { token } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<Messages>('POST', 'authentication/link_provider', {
      token,
      body: { provider: 'email', email: 'owner@example.com', password: 'secret123' },
    });
    expect(answer.status).toBe(409);
    expect(answer.body.messages).toHaveLength(1);

    const check = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(decodePayload(check.body.token)).toMatchObject({ isGuest: true, email: null });
  });

  it('needs a bearer token', async () => {
    const answer = await standIn.api.call<Messages>('POST', 'authentication/link_provider', {
      body: { provider: 'email', email: 'x@example.com', password: 'secret123' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('social sign-in', () => {
  const googleIdToken = jwt.sign({ sub: 'google-user-1', email: 'g1@example.com' }, 'whatever');

  it.each([
    ['google', { id_token: googleIdToken }, 'g1@example.com'],
    ['apple', { user: 'apple-user-1', code: 'c', identity_token: 'opaque' }, null],
  ])('%s: the same sign-in finds the same user again', async (provider, authData, email) => {
    const body = { provider, auth_data: authData, user: { analytics_id: 'a' } };
    const first = await standIn.api.call<TokenAnswer>(
      'POST',
      'authentication/login_with_provider',
      {
        body,
      },
    );
    const second = await standIn.api.call<TokenAnswer>(
      'POST',
      'authentication/login_with_provider',
      {
        body,
      },
    );

    expect([first.body.isNewUser, second.body.isNewUser]).toEqual([true, false]);
    const user = decodePayload(first.body.token);
    expect(user).toMatchObject({ isGuest: false, email, onboardingFinished: false });
    expect(decodePayload(second.body.token).id).toBe(user.id);
  });

  it('refuses an unknown provider with 400', async () => {
    const answer = await standIn.api.call<Messages>('POST', 'authentication/login_with_provider', {
      body: { provider: 'myspace', auth_data: { id_token: 'x' } },
    });
    expect(answer.status).toBe(400);
  });
});

describe('password reset', () => {
  it('issues a token that validates, sets the new password once, then is spent', async () => {
    await register('reset@example.com', 'old-password');
    const requested = await standIn.api.call('POST', 'auth/reset-password', {
      body: { email: 'reset@example.com' },
    });
    expect(requested.status).toBe(200);
    const issued = standIn.server.control.lastPasswordReset();
    expect(issued?.email).toBe('reset@example.com');
    const resetToken = issued?.token ?? '';

    const valid = await standIn.api.call<{ isValid: boolean }>(
      'GET',
      `auth/reset-password/${resetToken}`,
    );
    expect(valid.body).toEqual({ isValid: true });

    const set = await standIn.api.call('PUT', `auth/reset-password/${resetToken}`, {
      body: { password: 'new-password' },
    });
    expect(set.status).toBe(200);

    const logins = await Promise.all(
      ['old-password', 'new-password'].map((password) =>
        standIn.api.call('POST', 'authentication/auth_via_email', {
          body: { email: 'reset@example.com', password },
        }),
      ),
    );
    expect(logins.map((login) => login.status)).toEqual([400, 200]);

    const spent = await standIn.api.call<{ isValid: boolean }>(
      'GET',
      `auth/reset-password/${resetToken}`,
    );
    expect(spent.body).toEqual({ isValid: false });
    const reused = await standIn.api.call<Messages>('PUT', `auth/reset-password/${resetToken}`, {
      body: { password: 'third-password' },
    });
    expect(reused.status).toBe(400);
    expect(reused.body.messages).toHaveLength(1);
  });

  it('answers 200 for an unknown address without issuing anything', async () => {
    standIn.server.control.clear();
    const answer = await standIn.api.call('POST', 'auth/reset-password', {
      body: { email: 'stranger@example.com' },
    });
    expect(answer.status).toBe(200);
    expect(standIn.server.control.lastPasswordReset()).toBeNull();
  });

  it('says a token it never issued is not valid', async () => {
    const answer = await standIn.api.call<{ isValid: boolean }>(
      'GET',
      'auth/reset-password/made-up',
    );
    expect(answer.body).toEqual({ isValid: false });
  });
});
