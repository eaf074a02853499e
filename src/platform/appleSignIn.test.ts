/*
 * Covers the sign-in module in its two states: with no behaviour set, where both calls reject, and
 * with one supplied by the test, where its answers come back unchanged. The behaviour is shared by
 * the whole module, so it is cleared after each test.
 */
import {
  APPLE_SIGN_IN_CANCELLED_CODE,
  AppleCredentialState,
  AppleSignInScope,
  getCredentialState,
  setBehaviourForTests,
  signIn,
} from './appleSignIn';

afterEach(() => setBehaviourForTests(undefined));

test('without a native sign-in both calls fail with a code that is not the cancel code', async () => {
  for (const attempt of [
    signIn({ requestedScopes: [AppleSignInScope.Email] }),
    getCredentialState('u'),
  ]) {
    // Success is turned into undefined, so a call that wrongly resolves fails at the code check
    // below.
    const error = await attempt.then(
      () => undefined,
      (e: unknown) => e as { code?: string; message?: string },
    );
    expect(error?.code).toBeDefined();
    expect(error?.code).not.toBe(APPLE_SIGN_IN_CANCELLED_CODE);
    expect(error?.message).toMatch(/not available/);
  }
});

test('tests can drive the answers, and clearing the behaviour restores "not available"', async () => {
  // Collects what signIn receives, to show that the request reaches the behaviour unaltered.
  const requests: unknown[] = [];
  setBehaviourForTests({
    signIn: async (request) => {
      requests.push(request);
      return { user: 'apple-user', authorizationCode: 'code', identityToken: 'id' };
    },
    getCredentialState: async () => AppleCredentialState.Authorized,
  });
  await expect(signIn({ requestedScopes: [AppleSignInScope.Email] })).resolves.toEqual({
    user: 'apple-user',
    authorizationCode: 'code',
    identityToken: 'id',
  });
  await expect(getCredentialState('apple-user')).resolves.toBe('authorized');
  expect(requests).toEqual([{ requestedScopes: ['email'] }]);

  // Clearing takes effect on the next call, because the behaviour is looked up each time.
  setBehaviourForTests(undefined);
  await expect(getCredentialState('apple-user')).rejects.toThrow(/not available/);
});
