import jwt from 'jsonwebtoken';

import { standInForFile, decodePayload } from '../testing/testClient';

const SECRET = 'test-secret-for-auth-routes';
const standIn = standInForFile({ jwtSecret: SECRET });

type TokenAnswer = { token: string; isNewUser?: boolean };
type Messages = { messages: string[] };

/**
 * Returns the raw answer without checking its status, so that tests can use it for the 400 and 409
 * cases too. The default password has 9 characters, above the minimum of 6; a test that refuses an
 * address therefore cannot fail on the password instead.
 */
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
    // Decoding alone would accept a forged token. verify throws, and so fails the test, unless the
    // signature matches SECRET and the algorithm is HS256.
    const verified = jwt.verify(answer.body.token, SECRET, { algorithms: ['HS256'] });
    // toMatchObject ignores further properties, so the payload may carry more than these, such as
    // the id checked below.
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

  // Both sign-ins send the same kind of request, so this fails if guests were ever looked up
  // instead of created.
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
    // The payload keeps the capitals as they were typed, although look-ups ignore case, as the
    // lower-case log-in below shows.
    expect(decodePayload(registered.body.token)).toMatchObject({
      email: 'Anna@Example.com',
      isGuest: false,
    });

    const good = await standIn.api.call<TokenAnswer>('POST', 'authentication/auth_via_email', {
      body: { email: 'anna@example.com', password: 'secret123' },
    });
    expect(good.status).toBe(200);
    expect(good.body.isNewUser).toBe(false);
    // The same id proves that the log-in found the registered account and did not create a second
    // one.
    expect(decodePayload(good.body.token).id).toBe(decodePayload(registered.body.token).id);

    const bad = await standIn.api.call<Messages>('POST', 'authentication/auth_via_email', {
      body: { email: 'anna@example.com', password: 'wrong-password' },
    });
    expect(bad.status).toBe(400);
    // Exactly one message is expected, but its wording is left open so that the text can change
    // without breaking the test.
    expect(bad.body.messages).toEqual([expect.any(String)]);
  });

  // These cases are refused at different points, a missing field before the account look-up and an
  // unknown address after it, yet the status has to be 400 for each.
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
    // Only the case differs from the first call. Had the first registration failed, this one would
    // not answer 409, so its status needs no check of its own.
    const again = await register('TAKEN@example.com');
    expect(again.status).toBe(409);
    expect(again.body.messages).toHaveLength(1);
  });

  // Each row breaks one rule for the address or the password and leaves the other value
  // acceptable. The row with the line break matters because a pattern that checks only the first
  // line would let the rest of the text through.
  it.each([
    ['a malformed address', 'not-an-email', 'secret123'],
    ['a short password', 'short@example.com', '123'],
    ['an address of 20 KB', `${'a'.repeat(20_000)}@example.com`, 'secret123'],
    ['an address of 255 characters', `${'a'.repeat(64)}@${'d'.repeat(178)}.com`, 'secret123'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`, 'secret123'],
    ['a space inside', 'ann lee@example.com', 'secret123'],
    ['a line break inside', 'ann@example.com\nBcc: x@example.com', 'secret123'],
    ['two @', 'ann@lee@example.com', 'secret123'],
    ['two dots in a row', 'ann..lee@example.com', 'secret123'],
    ['a domain label starting with a hyphen', 'ann@-example.com', 'secret123'],
    ['a one-letter top-level name', 'ann@example.c', 'secret123'],
    ['no domain name', 'ann@.com', 'secret123'],
  ])(
    'refuses a registration with %s with 400 and makes no account',
    async (_case, email, password) => {
      const answer = await register(email, password);
      expect(answer.status).toBe(400);
      // One message means that the first failed check ends the request; the errors are not
      // collected.
      expect(answer.body.messages).toHaveLength(1);
      // Logs in with the very values that were refused. An account made in spite of the 400 would
      // accept them and answer 200.
      const login = await standIn.api.call('POST', 'authentication/auth_via_email', {
        body: { email, password },
      });
      expect(login.status).toBe(400);
    },
  );

  // The counterpart to the refusals above, guarding against a check that is too strict. The long
  // address sits at 254 characters: 64 + 1 for the local part and @, 63 + 1 + 63 + 1 + 57 for the
  // labels and their dots, and 4 for the ending.
  it.each([
    ['plus addressing', 'ann+quelly@example.com'],
    ['a subdomain', 'ann.lee@mail.example.co.uk'],
    [
      'an address of 254 characters',
      `${'b'.repeat(64)}@${'d'.repeat(63)}.${'e'.repeat(63)}.${'f'.repeat(57)}.com`,
    ],
    ['a name in another script', 'анна@пример.рф'],
  ])('registers an address with %s', async (_case, email) => {
    const answer = await register(email);
    expect(answer.status).toBe(200);
    // Compared as a whole, so trimming, lower-casing or re-encoding the address, for instance the
    // Cyrillic one, would show up here.
    expect(decodePayload(answer.body.token).email).toBe(email);
  });

  it('refuses an analytics id of 20 KB before making any account', async () => {
    // The two bodies fail for different reasons: the first id is far over the limit of 100
    // characters, while the second has just 20 but contains line breaks, which are not in the
    // permitted range.
    const answers = await Promise.all([
      standIn.api.call<Messages>('POST', 'authentication/register_without_email', {
        body: { analytics_id: 'a'.repeat(20_000) },
      }),
      standIn.api.call<Messages>('POST', 'authentication/register_with_email_and_pass', {
        body: {
          user: {
            analytics_id: 'a\n'.repeat(10),
            email: 'analytics@example.com',
            password: 'secret123',
          },
        },
      }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([400, 400]);
    // The address and password were fine, so a refused log-in shows that the analytics id was
    // checked before the account was created.
    const login = await standIn.api.call('POST', 'authentication/auth_via_email', {
      body: { email: 'analytics@example.com', password: 'secret123' },
    });
    expect(login.status).toBe(400);
  });
});

describe('token check', () => {
  it('renews a valid token', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(answer.status).toBe(200);
    // The renewed token has to name the same guest; a token for a newly made guest would also
    // decode but carry another id.
    expect(decodePayload(answer.body.token)).toMatchObject({ id: user.id, isGuest: true });
  });

  // The expired token is signed with the right secret and its exp of 1 lies one second after the
  // start of 1970. The unsigned one names the algorithm none and has no signature at all. A
  // missing token belongs here as well: it answers 401 like a bad one, not 400 like other missing
  // fields.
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
    // The bearer token says which guest is linked; the body says only which log-in is added.
    const linked = await standIn.api.call<TokenAnswer>('POST', 'authentication/link_provider', {
      token,
      body: { provider: 'email', email: 'linked@example.com', password: 'secret123' },
    });
    expect(linked.status).toBe(200);
    // The id stays while isGuest and email change, so whatever belongs to the guest's id is kept.
    expect(decodePayload(linked.body.token)).toMatchObject({
      id: user.id,
      isGuest: false,
      email: 'linked@example.com',
    });

    const login = await standIn.api.call<TokenAnswer>('POST', 'authentication/auth_via_email', {
      body: { email: 'linked@example.com', password: 'secret123' },
    });
    // The log-in by address leads to the former guest, not to a separate account.
    expect(decodePayload(login.body.token).id).toBe(user.id);
  });

  // The registration comes first so that the address already has an owner when the guest asks for
  // it.
  it('refuses an address that belongs to someone else with 409 and keeps the guest', async () => {
    await register('owner@example.com');
    const { token } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<Messages>('POST', 'authentication/link_provider', {
      token,
      body: { provider: 'email', email: 'owner@example.com', password: 'secret123' },
    });
    expect(answer.status).toBe(409);
    expect(answer.body.messages).toHaveLength(1);

    // Renewing the guest's token builds a new payload from the stored account. Decoding the old
    // token again would prove nothing, as its content cannot change.
    const check = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(decodePayload(check.body.token)).toMatchObject({ isGuest: true, email: null });
  });

  it('refuses an address of 20 KB with 400 and keeps the guest', async () => {
    const { token } = await standIn.api.signInAsGuest();
    const answer = await standIn.api.call<Messages>('POST', 'authentication/link_provider', {
      token,
      body: {
        provider: 'email',
        email: `${'a'.repeat(20_000)}@example.com`,
        password: 'secret123',
      },
    });
    expect(answer.status).toBe(400);
    const check = await standIn.api.call<TokenAnswer>('POST', 'authentication/validate_token', {
      body: { token },
    });
    expect(decodePayload(check.body.token)).toMatchObject({ isGuest: true, email: null });
  });

  // Both requests start while the guest has no password, so both pass the first checks and go on
  // to hash. The one that finishes second must notice that the account has been linked meanwhile.
  it('links one of two addresses sent at the same moment and refuses the other', async () => {
    const { token, user } = await standIn.api.signInAsGuest();
    const emails = ['race-one@example.com', 'race-two@example.com'];
    const answers = await Promise.all(
      emails.map((email) =>
        standIn.api.call<TokenAnswer & Messages>('POST', 'authentication/link_provider', {
          token,
          body: { provider: 'email', email, password: 'secret123' },
        }),
      ),
    );
    // The loser gets 400 and not 409, because its address is free and it is the account that
    // already has a log-in. Sorting is needed as either request may win.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    const winner = answers.findIndex((answer) => answer.status === 200);
    // Turns the winner's position into two indexes that fit answers, emails and logins alike: if
    // the second request won, won is 1 and lost is 0.
    const [won, lost] = winner === 0 ? [0, 1] : [1, 0];
    expect(answers[lost]?.body.messages).toHaveLength(1);

    const logins = await Promise.all(
      emails.map((email) =>
        standIn.api.call<TokenAnswer>('POST', 'authentication/auth_via_email', {
          body: { email, password: 'secret123' },
        }),
      ),
    );
    const [winning, losing] = [logins[won], logins[lost]];
    const refused = emails[lost];
    // Indexing can yield undefined as far as the types know. This narrows the three values and
    // would stop the test with a clear error.
    if (winning === undefined || losing === undefined || refused === undefined) {
      throw new Error('a log-in is missing');
    }
    expect(winning.status).toBe(200);
    // Checks that the address and password come from the same request; a mix of the two would
    // leave the winner unable to log in.
    expect(decodePayload(winning.body.token)).toMatchObject({ id: user.id, email: emails[won] });
    expect(losing.status).toBe(400);
    // The refused address stays free for anyone.
    expect((await register(refused)).status).toBe(200);
  });

  // The body is complete and acceptable, so the missing bearer token is the one reason for the
  // refusal.
  it('needs a bearer token', async () => {
    const answer = await standIn.api.call<Messages>('POST', 'authentication/link_provider', {
      body: { provider: 'email', email: 'x@example.com', password: 'secret123' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('social sign-in', () => {
  // Any signing key will do, because the endpoint decodes identity tokens without verifying them.
  const googleIdToken = jwt.sign({ sub: 'google-user-1', email: 'g1@example.com' }, 'whatever');

  // The Google row is identified by the token's sub claim, which also brings an address. The Apple
  // row has a token that does not decode, so the account rests on the user field and has no
  // address.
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

    // The calls run one after the other because the order matters: the first creates the account
    // and the second finds it.
    expect([first.body.isNewUser, second.body.isNewUser]).toEqual([true, false]);
    const user = decodePayload(first.body.token);
    expect(user).toMatchObject({ isGuest: false, email, onboardingFinished: false });
    expect(decodePayload(second.body.token).id).toBe(user.id);
  });

  it('keeps no address that the identity token claims unless it is one', async () => {
    // The sub claim is usable, so the sign-in itself has to succeed; the oversized address is
    // dropped without an error.
    const claims = { sub: 'google-big-claim', email: `${'x'.repeat(20_000)}@example.com` };
    const answer = await standIn.api.call<TokenAnswer>(
      'POST',
      'authentication/login_with_provider',
      {
        body: { provider: 'google', auth_data: { id_token: jwt.sign(claims, 'whatever') } },
      },
    );
    expect(answer.status).toBe(200);
    expect(decodePayload(answer.body.token).email).toBeNull();
    // Guards against the 20,000 characters reaching the token by any other field.
    expect(answer.body.token.length).toBeLessThan(2000);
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
    // Uses an old password unlike the default, so the later log-ins can tell the two passwords
    // apart.
    await register('reset@example.com', 'old-password');
    const requested = await standIn.api.call('POST', 'auth/reset-password', {
      body: { email: 'reset@example.com' },
    });
    expect(requested.status).toBe(200);
    const issued = standIn.server.control.lastPasswordReset();
    expect(issued?.email).toBe('reset@example.com');
    // If nothing was issued, the assertion above has already failed; the fallback just satisfies
    // the type.
    const resetToken = issued?.token ?? '';

    // Asking about a token does not use it up, which the successful PUT right after this confirms.
    const valid = await standIn.api.call<{ isValid: boolean }>(
      'GET',
      `auth/reset-password/${resetToken}`,
    );
    expect(valid.body).toEqual({ isValid: true });

    const set = await standIn.api.call('PUT', `auth/reset-password/${resetToken}`, {
      body: { password: 'new-password' },
    });
    expect(set.status).toBe(200);

    // Promise.all keeps the order of its input, so the 400 belongs to the old password and the 200
    // to the new one.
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
    // The third password is long enough, which leaves the spent token as the reason for the 400.
    const reused = await standIn.api.call<Messages>('PUT', `auth/reset-password/${resetToken}`, {
      body: { password: 'third-password' },
    });
    expect(reused.status).toBe(400);
    expect(reused.body.messages).toHaveLength(1);
  });

  // Reads the most recently issued token, whoever it was for, so calls must be awaited one by one;
  // two at once could both return the later token. It throws if the control holds none.
  async function resetToken(email: string): Promise<string> {
    await standIn.api.call('POST', 'auth/reset-password', { body: { email } });
    const issued = standIn.server.control.lastPasswordReset();
    if (!issued) throw new Error('no reset token issued');
    return issued.token;
  }

  const setPassword = (token: string, password: string) =>
    standIn.api.call<Messages>('PUT', `auth/reset-password/${token}`, { body: { password } });

  const logIn = (email: string, password: string) =>
    standIn.api.call<TokenAnswer>('POST', 'authentication/auth_via_email', {
      body: { email, password },
    });

  // The token has to be taken before the slow hashing. If it were taken afterwards, several
  // requests could find it valid and all answer 200.
  it('lets one of five uses of one token at the same moment through', async () => {
    await register('race-reset@example.com', 'old-password');
    const token = await resetToken('race-reset@example.com');
    const passwords = ['pass-one', 'pass-two', 'pass-three', 'pass-four', 'pass-five'];
    const answers = await Promise.all(passwords.map((password) => setPassword(token, password)));
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400, 400, 400, 400]);
    // The line above has established that there is one 200, so findIndex cannot return -1 here.
    const winner = passwords[answers.findIndex((answer) => answer.status === 200)];

    const logins = await Promise.all(
      passwords.map((password) => logIn('race-reset@example.com', password)),
    );
    // Only the password from the successful request may work; a refused request that still wrote
    // its password would change this pattern.
    expect(logins.map((login) => login.status)).toEqual(
      passwords.map((password) => (password === winner ? 200 : 400)),
    );
  });

  it.each([
    ['the older link after the newer was used', 'newer', 'older'],
    ['the newer link after the older was used', 'older', 'newer'],
  ] as const)('refuses %s', async (_case, used, other) => {
    // The name of the used link goes into the address, which gives the two cases separate
    // accounts.
    const email = `two-links-${used}@example.com`;
    await register(email, 'old-password');
    const older = await resetToken(email);
    // The newer token is requested after the older one has been read, since the control hands out
    // just the latest.
    const links = { older, newer: await resetToken(email) };

    expect((await setPassword(links[used], 'new-password')).status).toBe(200);
    const valid = await standIn.api.call<{ isValid: boolean }>(
      'GET',
      `auth/reset-password/${links[other]}`,
    );
    expect(valid.body).toEqual({ isValid: false });
    const again = await setPassword(links[other], 'third-password');
    expect(again.status).toBe(400);
    expect(again.body.messages).toHaveLength(1);
    // Confirms that the refused second link left the password alone.
    expect((await logIn(email, 'new-password')).status).toBe(200);
  });

  it('ends every session issued before it, and only those', async () => {
    const registered = await register('sessions@example.com', 'old-password');
    const loggedIn = await logIn('sessions@example.com', 'old-password');
    const guest = await standIn.api.signInAsGuest();
    // Covers tokens from both registration and log-in; a reset has to end both kinds.
    const before = [registered.body.token, loggedIn.body.token];
    const token = await resetToken('sessions@example.com');
    expect((await setPassword(token, 'new-password')).status).toBe(200);

    // Each old token is tried as a bearer token and for renewal, because a session that could
    // still be renewed would live on under a new token.
    for (const session of before) {
      const [chats, renewed] = await Promise.all([
        standIn.api.call('GET', 'chats', { token: session }),
        standIn.api.call('POST', 'authentication/validate_token', { body: { token: session } }),
      ]);
      expect([chats.status, renewed.status]).toEqual([401, 401]);
    }
    const after = await logIn('sessions@example.com', 'new-password');
    // The new log-in shows that the account itself still works, and the guest's token shows that
    // the reset touched no other account.
    const [chats, guestChats] = await Promise.all([
      standIn.api.call('GET', 'chats', { token: after.body.token }),
      standIn.api.call('GET', 'chats', { token: guest.token }),
    ]);
    expect([chats.status, guestChats.status]).toEqual([200, 200]);
  });

  it('keeps the link and the sessions when the new password is refused', async () => {
    const registered = await register('short-reset@example.com', 'old-password');
    const token = await resetToken('short-reset@example.com');
    // The password has 3 characters, too few, and must be refused before the token is taken;
    // otherwise the same link could not succeed below.
    expect((await setPassword(token, '123')).status).toBe(400);
    const chats = await standIn.api.call('GET', 'chats', { token: registered.body.token });
    expect(chats.status).toBe(200);
    expect((await setPassword(token, 'new-password')).status).toBe(200);
  });

  it('answers 200 for an unknown address without issuing anything', async () => {
    // Forgets the resets of earlier tests, so that null below speaks for this request alone.
    standIn.server.control.clear();
    const answer = await standIn.api.call('POST', 'auth/reset-password', {
      body: { email: 'stranger@example.com' },
    });
    // The same status as for a known address, so the answer does not tell whether an account
    // exists.
    expect(answer.status).toBe(200);
    expect(standIn.server.control.lastPasswordReset()).toBeNull();
  });

  // The answer is a plain false in the usual body, not an error the caller would have to handle.
  it('says a token it never issued is not valid', async () => {
    const answer = await standIn.api.call<{ isValid: boolean }>(
      'GET',
      'auth/reset-password/made-up',
    );
    expect(answer.body).toEqual({ isValid: false });
  });
});
