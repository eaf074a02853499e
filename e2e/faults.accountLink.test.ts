// The account requests beside the sign-in under every fault: linking a guest account to an
// e-mail and asking for a password reset. The failure shows in an "Error" alert, the sheet
// stays with what was typed, and the same press succeeds once the backend answers again.
import type { Page } from 'playwright-core';

import {
  appErrors,
  dismissAlert,
  expectErrorAlert,
  faultCases,
  faultSessionForFile,
  openWithClock,
  passClientTimeout,
  receivedRequests,
  scanningForSecrets,
  sessionTokens,
  slug,
  storeSignIn,
  visibleSpinners,
  type FaultCase,
} from './faults.support';
import type { Secret } from './secretScan';
import { createProfileUser, FULL_PROFILE, openSettingsFromHeader } from './settings.support';
import { freshEmail, openEmailScreen, registerEmailUser } from './signIn.support';
import { observeApp, pollUntil, screenshot, withPage, type AppSession } from './support';

/**
 * Puts faults on two account requests, linking a guest to an e-mail and asking for a password
 * reset, and follows what the user sees. A case fills the form, sets the fault, presses the
 * button, waits for the request to reach the server and, for a hang, moves the clock past the
 * client's time limit. It then checks the alert and the kept form, clears the fault and presses
 * again. The work runs inside scanningForSecrets, which receives the page and a function listing
 * the secrets.
 */
const session = faultSessionForFile();

/**
 * The quotes and spaces make the password look different once it is written as JSON or in a URL,
 * so it exercises more than the plain spelling.
 */
const PASSWORD = 'a new "password" 7';

/**
 * Does nothing for faults that answer. For a hang it first waits for the spinner, so the clock is
 * moved while the request is really pending.
 */
async function passHang(page: Page, faultCase: FaultCase) {
  if (!faultCase.hangs) return;
  await pollUntil(
    () => visibleSpinners(page),
    (count) => count > 0,
  );
  expect(await visibleSpinners(page)).toBe(1);
  await passClientTimeout(page);
}

// A link is answered with the account's new token.
const LINK_CASES = faultCases({ token: ['not', 'a', 'token'] });

test.each(LINK_CASES)("linking a guest's account under $name", async (faultCase) => {
  const server = session().server;
  const user = await createProfileUser(server, FULL_PROFILE);
  const email = freshEmail('link');
  await withPage(session(), `link_${slug(faultCase.name)}`, async ({ context, page, errors }) =>
    scanningForSecrets(context, async () => {
      await storeSignIn(context, user.token);
      await openWithClock(page);
      await openSettingsFromHeader(page);
      await page.getByText('Create an Account', { exact: true }).first().click();
      await page.getByText('Continue with Email', { exact: true }).click();
      const fields = {
        field_email: email,
        field_password: PASSWORD,
        field_repeat_password: PASSWORD,
      };
      for (const [id, text] of Object.entries(fields)) await page.getByTestId(id).fill(text);

      // Set just before the press, so that opening the app and the settings is answered normally.
      server.control!.setFault('POST authentication/link_provider', faultCase.fault);
      await page.getByTestId('create_account').click();
      await receivedRequests(server, 'POST', /link_provider$/, 1);
      await passHang(page, faultCase);
      await expectErrorAlert(page, faultCase.shown);
      await screenshot(page, `link_${slug(faultCase.name)}`);
      await dismissAlert(page);
      expect(await visibleSpinners(page)).toBe(0);
      // The form is still there, as it was typed.
      for (const [id, text] of Object.entries(fields)) {
        await expect(page.getByTestId(id).inputValue()).resolves.toBe(text);
      }
      // The failed attempt must not leave the app showing the guest as linked.
      await expect(page.getByText('Logged in As', { exact: true }).count()).resolves.toBe(0);

      server.control!.clearFaults();
      // Pressed without typing again, so success also proves that the kept values are the ones
      // sent.
      await page.getByTestId('create_account').click();
      await page.getByText('Logged in As', { exact: true }).waitFor();
      await page.getByText(email, { exact: true }).waitFor();
      expect(appErrors(errors)).toEqual([]);
      return {
        page,
        // A function, not a list, so tokens the server issued during the retry are included when
        // it is called.
        secrets: () => [...sessionTokens(server), { kind: 'password', value: PASSWORD }],
      };
    }),
  );
});

function secretsOf(server: AppSession['server']): Secret[] {
  // There is no reset token until the server has handled a request; before that the entry is left
  // out.
  const reset = server.control!.lastPasswordReset();
  return [
    ...sessionTokens(server),
    { kind: 'password', value: PASSWORD },
    ...(reset ? [{ kind: 'password-reset token', value: reset.token }] : []),
  ];
}

// A reset request is answered with an empty record; a success status alone says it was sent.
const RESET_CASES = faultCases(['sent']);

test.each(RESET_CASES)('a password-reset request under $name', async (faultCase) => {
  const server = session().server;
  const email = freshEmail('reset');
  // The address must belong to an account for the reset to have something to act on.
  await registerEmailUser(server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), `reset_${slug(faultCase.name)}`, async ({ context, page, errors }) =>
    scanningForSecrets(context, async () => {
      await observeApp(context);
      // Installed before the page loads, so the app's timers run on the clock that passHang moves.
      await page.clock.install();
      await openEmailScreen(page, 'option_log_in');
      await page.getByTestId('forgot_password').click();
      const input = page.getByTestId('field_reset_email');
      await input.fill(email);

      server.control!.setFault('POST auth/reset-password', faultCase.fault);
      await page.getByTestId('submit_password_reset').click();
      await receivedRequests(server, 'POST', /^\/api\/auth\/reset-password$/, 1);
      await passHang(page, faultCase);
      // With status 200 the fault can lie only in the body or its delivery, and the app is
      // expected to go on to the inbox screen. There is then no alert to dismiss and nothing to
      // retry. Other faults, including those without a status, go through the alert below.
      if (faultCase.fault.status === 200) {
        // The backend said yes; what it wrote beside that does not matter here.
        await page.getByText('Check your inbox', { exact: true }).waitFor();
        expect(appErrors(errors)).toEqual([]);
        return { page, secrets: () => secretsOf(server) };
      }
      await expectErrorAlert(page, faultCase.shown);
      await screenshot(page, `reset_${slug(faultCase.name)}`);
      await dismissAlert(page);
      expect(await visibleSpinners(page)).toBe(0);
      await expect(page.getByText('Enter email', { exact: true }).isVisible()).resolves.toBe(true);
      await expect(input.inputValue()).resolves.toBe(email);

      server.control!.clearFaults();
      await page.getByTestId('submit_password_reset').click();
      await page.getByText('Check your inbox', { exact: true }).waitFor();
      // Checks the server's own record, so the inbox screen alone does not count as proof that the
      // second request was carried out for this address.
      expect(server.control!.lastPasswordReset()?.email).toBe(email);
      expect(appErrors(errors)).toEqual([]);
      return { page, secrets: () => secretsOf(server) };
    }),
  );
});
