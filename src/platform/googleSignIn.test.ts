/*
 * Checks that signing in is refused by default and that a test can replace the outcome, which is
 * module state and so is reset after each test.
 */
import { GoogleSignInStatusCodes, setBehaviourForTests, signIn } from './googleSignIn';

afterEach(() => setBehaviourForTests(undefined));

test('without a native sign-in it fails with a code that is not the cancel code', async () => {
  // Success maps to undefined, so an unexpected sign-in fails the code check below.
  const error = await signIn().then(
    () => undefined,
    (e: unknown) => e as { code?: string; message?: string },
  );
  expect(error?.code).toBe(GoogleSignInStatusCodes.NOT_AVAILABLE);
  expect(error?.code).not.toBe(GoogleSignInStatusCodes.SIGN_IN_CANCELLED);
  expect(error?.message).toMatch(/not available/);
});

test('tests can drive the answer', async () => {
  setBehaviourForTests({ signIn: async () => ({ idToken: 'google-id' }) });
  await expect(signIn()).resolves.toEqual({ idToken: 'google-id' });
});
