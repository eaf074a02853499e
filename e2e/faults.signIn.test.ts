// Sign-in under every fault, from the intro as a guest and from the e-mail log-in: the failure
// is shown in an "Error" alert (a refusal from status 499 on is not put into words), the
// spinner goes, the fields keep what was typed, and the same press succeeds once the backend
// answers again.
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
  visibleSpinners,
  type FaultCase,
} from './faults.support';
import { freshEmail, openEmailScreen, registerEmailUser } from './signIn.support';
import {
  ACCESS_TOKEN_KEY,
  answerReached,
  framesDrawn,
  observeApp,
  pollUntil,
  readSecureStore,
  registerGuest,
  screenshot,
  seedSecureStore,
  withPage,
} from './support';

const session = faultSessionForFile();

// A sign-in is answered with a token.
const CASES = faultCases({ token: { id: 1 }, isNewUser: 'yes' });

const PASSWORD = 'correct horse 42';

// Whether the sign-in screens put the failure into words.
const shownAsAlert = (faultCase: FaultCase) =>
  faultCase.fault.status === undefined || faultCase.fault.status < 499;

// After the press: the failure as the screen shows it, and no spinner left.
async function expectFailureShown(page: Page, faultCase: FaultCase, name: string) {
  if (faultCase.hangs) {
    await pollUntil(
      () => visibleSpinners(page),
      (count) => count > 0,
    );
    expect(await visibleSpinners(page)).toBe(1);
    await passClientTimeout(page);
  }
  if (shownAsAlert(faultCase)) {
    await expectErrorAlert(page, faultCase.shown);
    await screenshot(page, name);
    await dismissAlert(page);
  } else {
    await pollUntil(
      () => visibleSpinners(page),
      (count) => count === 0,
    );
    await framesDrawn(page);
    expect(await page.getByTestId('alert_title').count()).toBe(0);
  }
  expect(await visibleSpinners(page)).toBe(0);
}

test.each(CASES)('"Continue as Guest" under $name', async (faultCase) => {
  const server = session().server;
  const name = `sign_in_guest_${slug(faultCase.name)}`;
  await withPage(session(), name, async ({ page, errors }) => {
    server.control!.setFault('POST authentication/register_without_email', faultCase.fault);
    await openWithClock(page);
    const guest = page.getByTestId('continue_as_guest');
    await guest.click();
    await receivedRequests(server, 'POST', /register_without_email$/, 1);
    await expectFailureShown(page, faultCase, name);
    await expect(guest.isVisible()).resolves.toBe(true);

    server.control!.clearFaults();
    await guest.click();
    await page.getByTestId('name_title').waitFor();
    expect(appErrors(errors)).toEqual([]);
  });
});

test.each(CASES)('the e-mail log-in under $name', async (faultCase) => {
  const server = session().server;
  const name = `sign_in_email_${slug(faultCase.name)}`;
  const email = freshEmail('login');
  await registerEmailUser(server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), name, async ({ context, page, errors }) =>
    scanningForSecrets(context, async () => {
      await observeApp(context);
      await page.clock.install();
      await openEmailScreen(page, 'option_log_in');
      await page.getByTestId('field_email').fill(email);
      await page.getByTestId('field_password').fill(PASSWORD);

      server.control!.setFault('POST authentication/auth_via_email', faultCase.fault);
      await page.getByTestId('log_in').click();
      await receivedRequests(server, 'POST', /auth_via_email$/, 1);
      await expectFailureShown(page, faultCase, name);
      // What was typed is still there for the next try.
      await expect(page.getByTestId('field_email').inputValue()).resolves.toBe(email);
      await expect(page.getByTestId('field_password').inputValue()).resolves.toBe(PASSWORD);

      server.control!.clearFaults();
      await page.getByTestId('log_in').click();
      await page.getByTestId('tab_matches').waitFor();
      expect(appErrors(errors)).toEqual([]);
      return {
        page,
        secrets: () => [...sessionTokens(server), { kind: 'password', value: PASSWORD }],
      };
    }),
  );
});

// The stored session is refreshed at every start; a failed refresh keeps it in use.
test.each(CASES)('the start-up token check under $name', async (faultCase) => {
  const server = session().server;
  const name = `token_check_${slug(faultCase.name)}`;
  const user = await registerGuest(server, { onboardingFinished: true });
  await withPage(session(), name, async ({ context, page, errors }) => {
    await seedSecureStore(context, { [ACCESS_TOKEN_KEY]: user.token });
    server.control!.setFault('POST authentication/validate_token', faultCase.fault);
    const checked = answerReached(page, 'POST', /validate_token$/);
    await openWithClock(page);
    await page.getByTestId('tab_matches').waitFor();
    await receivedRequests(server, 'POST', /validate_token$/, 1);
    if (faultCase.hangs) await passClientTimeout(page);
    await checked;
    await expect(page.getByTestId('tab_matches').isVisible()).resolves.toBe(true);
    expect(await page.getByTestId('alert_title').count()).toBe(0);
    expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).toBe(user.token);

    // The next start refreshes the token.
    server.control!.clearFaults();
    await page.reload();
    await page.getByTestId('tab_matches').waitFor();
    const refreshed = await pollUntil(
      () => readSecureStore(page, ACCESS_TOKEN_KEY),
      (token) => token !== user.token,
    );
    expect(server.control!.issuedTokens()).toContain(refreshed);
    expect(appErrors(errors)).toEqual([]);
  });
});
