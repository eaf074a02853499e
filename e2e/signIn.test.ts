/*
 * Drives the app in a browser page against the development backend, from the intro through guest
 * entry, sign-up, log-in and password reset to their refusals. Each test opens its own page
 * through withPage, but they share one session and so one server, whose accounts, request log and
 * faults outlive a test. Accounts are therefore made under fresh addresses, over the API and
 * before the page opens. Faults are set on the server's control just before the step that should
 * meet them. Where a delay is under test, the page's clock is installed before the app loads and
 * then moved by hand.
 */
import { pauseClock, runClock } from './onboarding.support';
import {
  alertText,
  freshEmail,
  openEmailScreen,
  openIntroChoices,
  registerEmailUser,
  requestPaths,
} from './signIn.support';
import {
  pollUntil,
  seenTestIds,
  observeApp,
  appSessionForFile,
  withPage,
  screenshot,
  box,
} from './support';

/**
 * Holds a function, not the session itself: the tests call session() once they run, and never
 * while the file loads.
 */
const session = appSessionForFile();

/**
 * Used both to register accounts and to fill the forms, so a log-in that types it has the right
 * password. Attempts meant to fail type 'not-the-password' instead.
 */
const PASSWORD = 'secret-password';

// The browser reports every refused request on its console; those are the cases under test.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));
/**
 * Compared whole with the alert's message, so a change to the app's wording has to be made here
 * too.
 */
const TIMED_OUT =
  'Looks like the server is taking too long to respond, please try again in some time or check your connection if the issue persists';

test('the intro shows its line and bar for a second, then the e-mail and guest choices', async () => {
  await withPage(session(), 'intro', async ({ page, errors }) => {
    // Installed before the page loads, so that the timers of the intro start on the clock that is
    // paused below.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    // Stops the page's time half a second from now, short of the second the bar takes. The loading
    // state then stays put while it is measured and photographed, however slow the machine is.
    await page.clock.pauseAt(Date.now() + 500);
    await page.getByText('Match. Chat. Date', { exact: true }).waitFor();
    await expect(page.getByTestId('continue_as_guest').count()).resolves.toBe(0);

    const viewport = page.viewportSize()!;
    const title = await box(page.getByText('Quelly', { exact: true }));
    const track = await box(page.getByTestId('intro_loading_bar'));
    const fill = await box(page.getByTestId('intro_loading_fill'));
    // The track takes 70% of the width left after 40 px: a viewport 390 wide gives 350 * 0.7 =
    // 245. Precision 0 accepts a difference below half a pixel.
    expect(track.width).toBeCloseTo((viewport.width - 40) * 0.7, 0);
    expect(track.height).toBe(8);
    expect(fill.height).toBe(12);
    expect(fill.width).toBeLessThan(track.width);
    expect(fill.x).toBeCloseTo(track.x, 0);
    expect(title.y).toBeGreaterThan(viewport.height / 2);
    expect(viewport.height - (track.y + track.height)).toBeGreaterThanOrEqual(72);
    await screenshot(page, 'intro_loading');

    // Time has to flow again for the loading to end; with the clock still paused the choices would
    // never appear.
    await page.clock.resume();
    await page.getByTestId('continue_as_guest').waitFor();
    await expect(page.getByText('Match. Chat. Date', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByTestId('intro_loading_bar').count()).resolves.toBe(0);
    // isVisible does not wait, so this runs only after the guest button has shown. It passes
    // whether the two buttons are absent or merely hidden.
    for (const id of ['continue_with_apple', 'continue_with_google']) {
      await expect(page.getByTestId(id).isVisible()).resolves.toBe(false);
    }
    const email = await box(page.getByTestId('continue_with_email'));
    const guest = await box(page.getByTestId('continue_as_guest'));
    expect(email.height).toBe(46);
    expect(guest.y).toBeGreaterThanOrEqual(email.y + email.height);
    expect(email.x + email.width / 2).toBeCloseTo(viewport.width / 2, 0);
    await screenshot(page, 'intro_choices');
    expect(unexpected(errors)).toEqual([]);
  });
});

test('"Continue as Guest" registers a guest and shows the name step', async () => {
  await withPage(session(), 'guest', async ({ context, page, errors }) => {
    // Observation starts before the app is opened, so that what shows only briefly on the way is
    // on record when seenTestIds is read.
    await observeApp(context);
    // The server is shared with the other tests, so its log is emptied first; the registration
    // found below then belongs to this run.
    session().server.control!.clearRequests();
    await openIntroChoices(page);
    await page.getByTestId('continue_as_guest').click();
    await page.getByText('Step 1 / 6', { exact: true }).waitFor();
    expect(requestPaths(session().server)).toContain(
      'POST /api/authentication/register_without_email',
    );
    // Looked up among the ids seen so far and not on the page, since the spinner may be gone once
    // the name step shows.
    expect(await seenTestIds(page)).toContain('spinner_overlay');
    await expect(page.getByTestId('intro_screen').count()).resolves.toBe(0);
    expect(unexpected(errors)).toEqual([]);
  });
});

test('the e-mail choice leads to sign-up, and a new address reaches the name step', async () => {
  await withPage(session(), 'sign_up', async ({ page, errors }) => {
    await openIntroChoices(page);
    await page.getByTestId('continue_with_email').click();
    await page.getByTestId('continue_with_email_screen').waitFor();
    const create = await box(page.getByTestId('option_create_account'));
    const logIn = await box(page.getByTestId('option_log_in'));
    expect([create.width, logIn.width]).toEqual([220, 220]);
    // The whole title shows: nothing is cut off at the end.
    const title = page.getByTestId('option_create_account_title');
    await expect(title.innerText()).resolves.toBe('Create Account');
    // innerText gives the full string even when the end is clipped on screen, so the widths are
    // compared as well: text needing 130 px in a 120 px box would fail here.
    await expect(title.evaluate((node) => node.scrollWidth <= node.clientWidth)).resolves.toBe(
      true,
    );
    expect(logIn.y).toBeGreaterThanOrEqual(create.y + create.height);
    await screenshot(page, 'email_choice');

    await page.getByTestId('option_create_account').click();
    const screen = page.getByTestId('continue_with_email_create_account_screen');
    await screen.waitFor();
    await page.getByText('Create account', { exact: true }).waitFor();
    const button = page.getByTestId('create_account');
    await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
    const field = await box(page.getByTestId('field_email'));
    expect(field.width).toBeCloseTo(page.viewportSize()!.width - 40, 0);
    expect(field.height).toBe(44);

    await page.getByTestId('field_email').fill(freshEmail('new'));
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('field_repeat_password').fill(PASSWORD);
    await screenshot(page, 'sign_up_filled');
    await button.click();
    await page.getByText('Step 1 / 6', { exact: true }).waitFor();
    expect(unexpected(errors)).toEqual([]);
  });
});

test("sign-up of a taken address shows the stand-in's message and keeps the fields", async () => {
  const email = freshEmail('taken');
  // The helper stops after registering when onboardingFinished is false; for this test it matters
  // only that the address is taken.
  await registerEmailUser(session().server, email, PASSWORD, { onboardingFinished: false });
  await withPage(session(), 'sign_up_taken', async ({ page }) => {
    await openEmailScreen(page, 'option_create_account');
    await page.getByTestId('field_email').fill(email);
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('field_repeat_password').fill(PASSWORD);
    await page.getByTestId('create_account').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'An account with this e-mail already exists.',
    });
    await screenshot(page, 'sign_up_taken');
    await page.getByTestId('alert_button_0').click();
    // Read after the alert is dismissed, to show that a refusal leaves the form filled and the
    // user can correct it without typing everything again.
    await expect(page.getByTestId('field_email').inputValue()).resolves.toBe(email);
    await expect(page.getByTestId('field_repeat_password').inputValue()).resolves.toBe(PASSWORD);
  });
});

test("log-in with a wrong password shows the stand-in's message and keeps both fields", async () => {
  const email = freshEmail('wrong');
  await registerEmailUser(session().server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), 'log_in_wrong', async ({ page, errors }) => {
    await openEmailScreen(page, 'option_log_in');
    const logIn = page.getByTestId('log_in');
    await page.getByTestId('continue_with_email_log_in_screen').waitFor();
    await expect(logIn.getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('field_email').fill(email);
    await page.getByTestId('field_password').fill('not-the-password');
    const viewport = page.viewportSize()!;
    const field = await box(page.getByTestId('field_password'));
    const button = await box(logIn);
    expect(field.width).toBeCloseTo(viewport.width - 40, 0);
    // Both boxes are measured in the same state of the form; at least 40 px must lie between the
    // bottom of the password field and the top of the button.
    expect(button.y - (field.y + field.height)).toBeGreaterThanOrEqual(40);
    await screenshot(page, 'log_in_filled');

    await logIn.click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'The e-mail or password is incorrect.',
    });
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('field_email').inputValue()).resolves.toBe(email);
    await expect(page.getByTestId('field_password').inputValue()).resolves.toBe('not-the-password');
    expect(unexpected(errors)).toEqual([]);
  });
});

test("log-in past the stand-in's limit of failures shows its message like any refusal", async () => {
  const email = freshEmail('limited');
  const server = session().server;
  await registerEmailUser(server, email, PASSWORD, { onboardingFinished: true });
  // Uses up the allowed failures directly over the API, without the form. All ten must still be
  // ordinary 400 refusals, so it is the eleventh attempt, made in the page, that meets the limit.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const failed = await fetch(`${server.apiUrl}/authentication/auth_via_email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'not-the-password' }),
    });
    expect(failed.status).toBe(400);
  }
  await withPage(session(), 'log_in_limited', async ({ page, errors }) => {
    await openEmailScreen(page, 'option_log_in');
    await page.getByTestId('field_email').fill(email);
    // The password is the right one, so the refusal can come only from the limit and not from the
    // credentials.
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('log_in').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'Too many failed log-ins. Please try again in 1 minute.',
    });
    await screenshot(page, 'log_in_limited');
    await page.getByTestId('alert_button_0').click();
    await expect(page.getByTestId('field_email').inputValue()).resolves.toBe(email);
    await expect(page.getByTestId('field_password').inputValue()).resolves.toBe(PASSWORD);
    await expect(page.getByTestId('tab_matches').count()).resolves.toBe(0);
    expect(unexpected(errors)).toEqual([]);
  });
});

test('log-in of a user who finished onboarding goes straight to the home tabs', async () => {
  const email = freshEmail('finished');
  await registerEmailUser(session().server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), 'log_in_finished', async ({ context, page, errors }) => {
    await observeApp(context);
    await openEmailScreen(page, 'option_log_in');
    await page.getByTestId('field_email').fill(email);
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('log_in').click();
    await page.getByTestId('tab_matches').waitFor();
    // Covers only the moment of the check. The recorded ids below also rule out a name step that
    // flashed up before the tabs.
    await expect(page.getByText(/^Step \d/).count()).resolves.toBe(0);
    const seen = await seenTestIds(page);
    expect(seen.some((id) => id === 'name_title')).toBe(false);
    expect(unexpected(errors)).toEqual([]);
  });
});

test('the reset sheet sends the address and shows "Check your inbox"; a refusal shows the error', async () => {
  const email = freshEmail('reset');
  await registerEmailUser(session().server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), 'password_reset', async ({ page, errors }) => {
    await openEmailScreen(page, 'option_log_in');
    // The log-in form's own e-mail field takes the focus first; the sheet must take it from
    // there, not merely be open before that field's delayed focus lands.
    const focused = (testID: string) =>
      page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        testID,
      );
    await focused('field_email');
    await page.getByTestId('forgot_password').click();
    await page.getByText('Enter email', { exact: true }).waitFor();
    const submit = page.getByTestId('submit_password_reset');
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    const input = page.getByTestId('field_reset_email');
    // Filling waits until the sheet's field holds the focus, so that no focus still on its way can
    // land during the fill.
    await focused('field_reset_email');
    await input.fill(email);
    // Once it has slid in, the whole card stands on the screen above the bottom edge.
    const settled = await pollUntil(
      () => box(submit),
      (drawn) => drawn.y + drawn.height <= page.viewportSize()!.height - 8 - 24,
    );
    // This is the first box that met the bound above: on a viewport 844 high, the button's bottom
    // edge at 844 - 8 - 24 = 812 or higher up. A box taken during the slide would give positions
    // that do not last.
    expect(settled.height).toBe(46);
    const field = await box(input);
    expect(settled.y - (field.y + field.height)).toBeGreaterThanOrEqual(56);
    await screenshot(page, 'reset_sheet');
    await submit.click();
    await page.getByText('Check your inbox', { exact: true }).waitFor();
    // With no reset recorded the optional chain gives undefined, and the comparison fails with a
    // readable difference instead of a thrown error.
    expect(session().server.control!.lastPasswordReset()?.email).toBe(email);
    await screenshot(page, 'reset_sent');
    await page.getByText('Close', { exact: true }).click();

    // A backend that refuses unknown addresses: its message reaches the user.
    session().server.control!.setFault('POST auth/reset-password', {
      status: 404,
      messages: ['No account uses this e-mail.'],
      times: 1,
    });
    await page.getByTestId('forgot_password').click();
    // Opened a second time, the sheet starts empty and does not bring back the address sent
    // before.
    await expect(page.getByTestId('field_reset_email').inputValue()).resolves.toBe('');
    await page.getByTestId('field_reset_email').fill(freshEmail('unknown'));
    // The refusal comes from the fault set above, which is limited to one request, and does not
    // depend on what the backend thinks of this address.
    await page.getByTestId('submit_password_reset').click();
    await expect(alertText(page)).resolves.toEqual({
      title: 'Error',
      message: 'No account uses this e-mail.',
    });
    await page.getByTestId('alert_button_0').click();
    // Dismissing the alert returns to the open sheet, so another address can be tried.
    await expect(page.getByText('Enter email', { exact: true }).isVisible()).resolves.toBe(true);
    expect(unexpected(errors)).toEqual([]);
  });
});

test('a log-in that never answers ends with the time-out text once a minute has passed', async () => {
  const email = freshEmail('hang');
  await registerEmailUser(session().server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), 'log_in_hang', async ({ page }) => {
    // The app's time-out has to be started on this clock, or the jump below would not reach it.
    await page.clock.install();
    session().server.control!.setFault('POST authentication/auth_via_email', { hang: true });
    try {
      await openEmailScreen(page, 'option_log_in');
      await page.getByTestId('field_email').fill(email);
      await page.getByTestId('field_password').fill(PASSWORD);
      await page.getByTestId('log_in').click();
      // Waits for something inside the overlay, not just the overlay itself. It shows that the
      // log-in is under way before time is moved; a jump made earlier could miss a time-out not
      // yet started.
      await page.getByTestId('spinner_overlay').locator('*').first().waitFor();
      await expect(page.getByTestId('alert_container').count()).resolves.toBe(0);
      // Skips one second more than the minute without really waiting. No alert was there just
      // before, so the one that follows is due to the time passed.
      await page.clock.fastForward(61_000);
      await expect(alertText(page)).resolves.toEqual({
        title: 'Error',
        message: TIMED_OUT,
      });
      await screenshot(page, 'log_in_timed_out');
    } finally {
      // The hanging fault has no limit on its uses and the server is shared, so it is lifted even
      // when a check fails; otherwise later log-ins would hang too.
      session().server.control!.clearFaults();
    }
  });
});

test('a field pressed before the e-mail field takes its own focus keeps what is typed', async () => {
  await withPage(session(), 'sign_up_early_field', async ({ page, errors }) => {
    await page.clock.install();
    await openIntroChoices(page);
    await page.getByTestId('continue_with_email').click();
    await page.getByTestId('continue_with_email_screen').waitFor();
    // Time stands still from the press on, so the e-mail field's own focus, due a moment after
    // the form shows, is still to come when the person presses the password field.
    await pauseClock(page);
    await page.getByTestId('option_create_account').click();
    // Lets the form appear while staying short of the e-mail field's delayed focus.
    await runClock(page, 100);
    const password = page.getByTestId('field_password');
    await password.click();
    // Keys go to whichever element has the focus, unlike fill, which picks its own target. A
    // stolen focus would thus send the text to the wrong field.
    await page.keyboard.type(PASSWORD);
    // Brings the total to 600 ms after the press. The run has to go past the delayed focus, or the
    // checks below would pass without that focus ever having been due.
    await runClock(page, 500);

    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).resolves.toBe('field_password');
    await expect(password.inputValue()).resolves.toBe(PASSWORD);
    await expect(page.getByTestId('field_email').inputValue()).resolves.toBe('');
    expect(unexpected(errors)).toEqual([]);
  });
});
