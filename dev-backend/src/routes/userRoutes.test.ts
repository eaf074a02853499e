import { standInForFile, decodePayload } from '../testing/testClient';

const standIn = standInForFile();

type TokenAnswer = { token: string };
type Messages = { messages: string[] };

describe('bearer routes', () => {
  it.each([
    ['PUT', 'users/1'],
    ['DELETE', 'users/1'],
    ['GET', 'chats'],
    ['GET', 'chats/1/messages?limit=30'],
    ['POST', 'chats/1/reply'],
    ['POST', 'chats/1/trigger_start'],
    ['POST', 'chats/1/mark_read'],
    ['GET', 'cards'],
    ['POST', 'cards/1/like'],
    ['POST', 'cards/1/dislike'],
    ['POST', 'app_reviews'],
  ])('%s %s without a token answers 401 with messages', async (method, path) => {
    const answer = await standIn.api.call<Messages>(method, path);
    expect(answer.status).toBe(401);
    expect(answer.body.messages).toEqual([expect.any(String)]);
  });

  it('treats a malformed Authorization header like a missing one', async () => {
    const answer = await standIn.api.call<Messages>('GET', 'chats', {
      headers: { Authorization: 'Token abc' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('PUT users/<id>', () => {
  it('answers a token that carries the change, keeping the rest', async () => {
    const { token, user } = await standIn.api.signInAsGuest('keep-me');
    const answer = await standIn.api.call<TokenAnswer>('PUT', `users/${user.id}`, {
      token,
      body: {
        user: {
          name: 'Robin',
          gender: 'non_binary',
          gender_preference: 'everyone',
          age_preference: ['26_30', '18_25'],
          zodiac_sign_preference: ['capricon', 'leo'],
          interests: ['music', 'travel'],
          onboarding_finished: true,
        },
      },
    });

    expect(answer.status).toBe(200);
    expect(decodePayload(answer.body.token)).toMatchObject({
      id: user.id,
      analytics_id: 'keep-me',
      isGuest: true,
      name: 'Robin',
      gender: 'non_binary',
      genderPreference: 'everyone',
      agePreference: ['26_30', '18_25'],
      zodiacSignPreference: ['capricon', 'leo'],
      interests: ['music', 'travel'],
      onboardingFinished: true,
    });
  });

  it('stores a device token without putting it in the access token', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<TokenAnswer>('PUT', `users/${user.id}`, {
      token,
      body: { user: { device_token: 'push-123' } },
    });
    expect(answer.status).toBe(200);
    expect(JSON.stringify(decodePayload(answer.body.token))).not.toContain('push-123');
  });

  it.each([
    ['an unknown field', { nickname: 'x' }],
    ['a camel-case key', { genderPreference: 'male' }],
    ['a gender outside the list', { gender: 'robot' }],
    ['six interests', { interests: ['a', 'b', 'c', 'd', 'e', 'f'] }],
    ['"capricorn" for Capricorn', { zodiac_sign_preference: ['capricorn'] }],
  ])('refuses %s with 400 and changes nothing', async (_case, fields) => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<Messages>('PUT', `users/${user.id}`, {
      token,
      body: { user: { name: 'Changed', ...fields } },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.messages).toHaveLength(1);

    const check = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(decodePayload(check.body.token).name).toBeNull();
  });

  it.each(['PUT', 'DELETE'])(
    '%s on another user answers 403 and leaves them be',
    async (method) => {
      const me = await standIn.api.signInAsGuest();
      const other = await standIn.api.signInAsGuest();
      const answer = await standIn.api.call<Messages>(method, `users/${other.user.id}`, {
        token: me.token,
        body: { user: { name: 'Mallory' } },
      });
      expect(answer.status).toBe(403);
      expect(answer.body.messages).toHaveLength(1);

      const check = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
        body: { token: other.token },
      });
      expect(check.status).toBe(200);
      expect(decodePayload(check.body.token).name).toBeNull();
    },
  );
});

describe('DELETE users/<id>', () => {
  it('answers exactly 200 and the account is gone', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call('DELETE', `users/${user.id}`, { token });
    expect(answer.status).toBe(200);

    const [check, chats] = await Promise.all([
      standIn.api.call('POST', 'authentication/validate_token', { body: { token } }),
      standIn.api.call('GET', 'chats', { token }),
    ]);
    expect([check.status, chats.status]).toEqual([401, 401]);
  });
});
