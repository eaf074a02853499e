/*
 * Tests the user endpoints over HTTP, and that bearer routes refuse calls without a valid token.
 * Changes are checked by decoding the token the server answers, which carries the profile. After a
 * refused call the tests ask for a token again through `validate_token` to show that the stored
 * user is unchanged.
 */
import { AGE_GROUPS, ZODIAC_SIGNS } from '../data/types';
import { standInForFile, decodePayload } from '../testing/testClient';

const standIn = standInForFile();

type TokenAnswer = { token: string };
type Messages = { messages: string[] };

describe('bearer routes', () => {
  // The rows send no body and use an id that need not belong to anyone. Getting 401 and not 400 or
  // 404 shows that the token is checked before the path or the body.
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
    // A header is present but its scheme is not Bearer, so it must count as no token at all.
    const answer = await standIn.api.call<Messages>('GET', 'chats', {
      headers: { Authorization: 'Token abc' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('PUT users/<id>', () => {
  it('answers a token that carries the change, keeping the rest', async () => {
    // The analytics id given here is not part of the update below, so finding it in the new token
    // shows that fields left out keep their value.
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
    // The update is sent with snake_case keys, while the token holds most of the same fields in
    // camelCase.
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
    // Searches the whole payload as text, so the device token would be found under any key.
    expect(JSON.stringify(decodePayload(answer.body.token))).not.toContain('push-123');
  });

  // Several rows sit just past a limit or beside a valid value: 101 characters where 100 are
  // taken, six interests where five are, "18-25" for "18_25". The list accepts the spelling
  // "capricon", as the update test above shows, so the usual "capricorn" is refused.
  it.each([
    ['an unknown field', { nickname: 'x' }],
    ['a camel-case key', { genderPreference: 'male' }],
    ['a gender outside the list', { gender: 'robot' }],
    ['six interests', { interests: ['a', 'b', 'c', 'd', 'e', 'f'] }],
    ['"capricorn" for Capricorn', { zodiac_sign_preference: ['capricorn'] }],
    ['a name of 101 characters', { name: 'n'.repeat(101) }],
    ['a name of spaces only', { name: '   ' }],
    ['a name with a line break', { name: 'Ann\nLee' }],
    ['a name with a NUL', { name: 'Ann\u0000' }],
    ['a name with an escape sequence', { name: '\u001b[31mAnn' }],
    ['a name with a line separator', { name: 'Ann\u2028Lee' }],
    ['a name with a lone surrogate', { name: 'Ann\ud800' }],
    ['a name that is not a text', { name: 42 }],
    ['an interest the app does not offer', { interests: ['x'.repeat(4096)] }],
    ['an interest twice', { interests: ['art', 'art'] }],
    ['an interest that is not a text', { interests: [7] }],
    ['interests that are not a list', { interests: 'art' }],
    ['a zodiac sign twice', { zodiac_sign_preference: ['leo', 'leo'] }],
    ['thirteen zodiac signs', { zodiac_sign_preference: [...ZODIAC_SIGNS, 'leo'] }],
    ['an age group twice', { age_preference: ['18_25', '18_25'] }],
    ['an age group outside the list', { age_preference: ['18-25'] }],
    ['a preference outside the list', { gender_preference: 'non_binary' }],
    ['a pronoun value in another case', { gender: 'Male' }],
    ['a device token of 5000 characters', { device_token: 'd'.repeat(5000) }],
    ['a device token with a line break', { device_token: 'push\n123' }],
  ])('refuses %s with 400 and changes nothing', async (_case, fields) => {
    const { token, user } = await standIn.api.signInAsGuest();
    // A valid name goes along with the bad field, so an update applied field by field would leave
    // "Changed" behind. In rows that test the name itself, the spread comes second and replaces
    // it.
    const answer = await standIn.api.call<Messages>('PUT', `users/${user.id}`, {
      token,
      body: { user: { name: 'Changed', ...fields } },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.messages).toHaveLength(1);

    // The refused update answers no token, so the profile is read from the token that validation
    // gives. A new guest has no name, and null means nothing was stored.
    const check = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(decodePayload(check.body.token).name).toBeNull();
  });

  // These are the accepting side of the limits above, such as exactly 100 characters and five
  // interests. The Hangul filler looks blank but is a letter in Unicode, so trimming leaves it.
  // The emoji holds a zero-width joiner, which the ban on control characters must not catch.
  it.each([
    ['every zodiac sign the app offers', { zodiac_sign_preference: ZODIAC_SIGNS }],
    ['every age group', { age_preference: AGE_GROUPS }],
    ['five interests', { interests: ['art', 'tea', 'wine', 'music', 'writing'] }],
    ['"cats", which a stored profile may hold', { interests: ['cats'] }],
    ['a name of Hangul fillers', { name: '\u3164\u3164' }],
    ['a name with a joined emoji', { name: 'Robin 👩\u200d💻' }],
    ['a name of 100 characters', { name: 'n'.repeat(100) }],
    ['empty lists', { interests: [], zodiac_sign_preference: [], age_preference: [] }],
  ])('takes %s', async (_case, fields) => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<TokenAnswer>('PUT', `users/${user.id}`, {
      token,
      body: { user: fields },
    });
    expect(answer.status).toBe(200);
  });

  // The access token travels in a header with each call, so its size has to stay bounded even when
  // every field is filled to the most that the server accepts.
  it('keeps the largest profile it takes small enough for every later bearer call', async () => {
    // The parts add up to 254: 64 before the at sign, then 63, 63 and 57, the ending "com", and
    // five separators. No label is longer than the 63 characters DNS allows.
    const email = `${'e'.repeat(64)}@${'d'.repeat(63)}.${'o'.repeat(63)}.${'m'.repeat(57)}.com`;
    expect(email).toHaveLength(254);
    const registered = await standIn.api.call<TokenAnswer>(
      'POST',
      'authentication/register_with_email_and_pass',
      { body: { user: { analytics_id: 'a'.repeat(100), email, password: 'secret123' } } },
    );
    expect(registered.status).toBe(200);
    // Registration answers just a token here, so the user's id for the path is taken from its
    // payload.
    const { id } = decodePayload(registered.body.token);
    const updated = await standIn.api.call<TokenAnswer>('PUT', `users/${id}`, {
      token: registered.body.token,
      body: {
        user: {
          // Three bytes each in UTF-8, the most a character of one code unit takes.
          name: '\u0800'.repeat(100),
          gender: 'non_binary',
          gender_preference: 'everyone',
          age_preference: AGE_GROUPS,
          zodiac_sign_preference: ZODIAC_SIGNS,
          interests: ['board_games', 'photography', 'working_out', 'videogames', 'instagram'],
          device_token: 'd'.repeat(4096),
        },
      },
    });
    expect(updated.status).toBe(200);
    // The device token alone is 4096 characters, so this bound also fails if it ever gets into the
    // access token.
    expect(updated.body.token.length).toBeLessThan(4096);
    // Uses the new, largest token on a real bearer call, since a length check alone would not show
    // that the server still takes it.
    const chats = await standIn.api.call('GET', 'chats', { token: updated.body.token });
    expect(chats.status).toBe(200);
  });

  // Both methods send the same body. The checks at the end cover both: a 200 shows the other
  // account was not deleted, and a null name shows it was not renamed.
  it.each(['PUT', 'DELETE'])(
    '%s on another user answers 403 and leaves them be',
    async (method) => {
      const me = await standIn.api.signInAsGuest();
      const other = await standIn.api.signInAsGuest();
      // The token is valid but belongs to `me`, while the path names the other user, so the
      // refusal is 403 and not 401.
      const answer = await standIn.api.call<Messages>(method, `users/${other.user.id}`, {
        token: me.token,
        body: { user: { name: 'Mallory' } },
      });
      expect(answer.status).toBe(403);
      expect(answer.body.messages).toHaveLength(1);

      // Validates the other user's own token, because only that one speaks for the account under
      // attempt.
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

    // The token was valid a moment ago and is the same in both calls, so the 401 comes from the
    // missing account. Both validation and an ordinary bearer route must notice it.
    const [check, chats] = await Promise.all([
      standIn.api.call('POST', 'authentication/validate_token', { body: { token } }),
      standIn.api.call('GET', 'chats', { token }),
    ]);
    expect([check.status, chats.status]).toEqual([401, 401]);
  });
});
