// One person's way through the whole app, from the first launch to a second sign-in on the
// same account, checking at each step what they see and what reached the stand-in; and
// everything the run printed or recorded is scanned for the secrets it handled.
import type { Page } from 'playwright-core';

import { currentCard, dragCard } from './discovery.support';
import { answerSteps, pauseClock, runClock, type Answers } from './onboarding.support';
import { collectOutput, type OutputCollector } from './outputCollector';
import { expectNoSecrets, findSecrets, type Secret } from './secretScan';
import { observeApp, pollUntil, screenshot, appSessionForFile, requestsTo } from './support';

const session = appSessionForFile();

const ANSWERS: Answers = {
  name: 'Robin',
  gender: 'female',
  genderPreference: 'male',
  ageGroups: ['26_30'],
  zodiacSigns: ['libra', 'leo'],
  interests: ['tea', 'art'],
};

const EMAIL = `robin.${Date.now()}@example.com`;
/**
 * The quotes matter: inside JSON they are written with backslashes, and the scan at the end has to
 * find the password in that form as well.
 */
const PASSWORD = 'Tr0ub4dor & 3 "horses"';
const REPLY = 'Hi Sofia! Marine biology sounds amazing, what is your favourite fish?';

/**
 * Reads what is drawn right now, in page order and without waiting, so callers poll it or first
 * wait for the typing dots to go.
 */
async function incomingTexts(page: Page): Promise<string[]> {
  return page.getByTestId('incoming_text').allInnerTexts();
}

test('first launch to a second sign-in, with nothing secret in any output', async () => {
  const server = session().server;
  const control = server.control!;
  // The exact counts further down, such as a single registration, need a log that holds this run
  // only.
  control.clear();
  const context = await session().browser.newContext({
    baseURL: server.url,
    viewport: { width: 390, height: 844 },
  });
  // Attached before the page exists, so that nothing the page prints while loading is missed.
  const collector: OutputCollector = collectOutput(context);
  const pageErrors: string[] = [];
  context.on('weberror', (error) => pageErrors.push(error.error().message));
  const page = await context.newPage();
  // Each step collects the output so far before its screenshot, so what was recorded up to then is
  // kept whatever the app does next.
  const step = async (name: string) => {
    await collector.checkpoint(page);
    await screenshot(page, `journey_${name}`);
  };
  try {
    await observeApp(context);
    // Installed before the app loads, so that its timers run on this clock and can be paused at
    // the loader; until then time passes as usual.
    await page.clock.install();

    // The intro: the bar fills, then the ways in.
    await page.goto('/');
    await page.getByTestId('intro_screen').waitFor();
    await page.getByTestId('continue_as_guest').waitFor();
    await expect(page.getByText('Match. Chat. Date').count()).resolves.toBe(0);
    await expect(
      page.getByTestId('intro_screen').getByText('Quelly').first().isVisible(),
    ).resolves.toBe(true);
    for (const social of ['continue_with_apple', 'continue_with_google']) {
      expect(await page.getByTestId(social).isVisible()).toBe(false);
    }
    await step('intro');

    // "Continue as Guest" opens the first onboarding step.
    await page.getByTestId('continue_as_guest').click();
    await page.getByTestId('name_title').waitFor();
    // Exactly one: a press that registered twice would leave a second guest account behind.
    expect(requestsTo(server, 'POST', /register_without_email$/)).toHaveLength(1);

    await answerSteps(page, ANSWERS);
    // Paused before the press, so that the loader cannot finish before its screenshot is taken.
    await pauseClock(page);
    await page.getByTestId('interests_next').click();
    await page.getByTestId('loader_progress').waitFor();
    await step('loader');
    // The page's clock stands still here, so the saves are in before the loader's time moves on.
    await pollUntil(
      async () => requestsTo(server, 'PUT', /^\/api\/users\/\d+$/).length,
      (count) => count >= 7,
    );
    // 7900 ms in all. Nobody presses "Next" in this run, so the loader needs time to finish and
    // then leave for the deck by itself.
    await runClock(page, 5900 + 500 + 1500, 250);
    await page.clock.resume();
    await page.getByTestId('tab_matches').waitFor();
    const saves = requestsTo(server, 'PUT', /^\/api\/users\/\d+$/).map(
      (request) => (request.body as { user: Record<string, unknown> }).user,
    );
    // The order counts: the whole profile is saved first, and only then is onboarding marked as
    // finished.
    expect(saves.slice(-2)).toEqual([
      {
        name: 'Robin',
        gender: 'female',
        gender_preference: 'male',
        age_preference: ['26_30'],
        zodiac_sign_preference: ['libra', 'leo'],
        interests: ['tea', 'art'],
      },
      { onboarding_finished: true },
    ]);

    // The deck: a drag to the right likes Sofia, who is a match.
    await currentCard(page).getByText('Sofia', { exact: true }).waitFor();
    await step('deck');
    await dragCard(page, 200);
    await page.getByTestId('match_screen').waitFor();
    expect(requestsTo(server, 'POST', /^\/api\/cards\/\d+\/like$/)).toHaveLength(1);
    await page.getByTestId('match_lets_chat_title').waitFor();
    await page.getByTestId('match_screen').getByText("It's a", { exact: true }).waitFor();
    await step('match');
    await page.getByTestId('match_lets_chat').click();
    await page.getByTestId('match_screen').waitFor({ state: 'detached' });
    // The chat's id is not shown on the screen, so it is taken from the request's path:
    // `/api/chats/17/mark_read` gives "17". The poll may end with nothing found, hence the
    // optional reads and the error below.
    const [markRead] = await pollUntil(
      async () => requestsTo(server, 'POST', /^\/api\/chats\/\d+\/mark_read$/),
      (found) => found.length >= 1,
    );
    const chatID = /chats\/(\d+)\//.exec(markRead?.path ?? '')?.[1];
    if (chatID === undefined) throw new Error('no chat was marked read');

    // The chat opens empty; the opening messages come behind the typing indicator.
    await page.getByTestId('typing_dot_0').waitFor();
    await step('chat_typing');
    await pollUntil(
      () => incomingTexts(page),
      (texts) => texts.length > 0,
      20_000,
    );
    // The opening messages are counted only after the dots have gone, so that a late one is not
    // taken for an answer to the reply.
    await page.getByTestId('typing_dot_0').waitFor({ state: 'detached', timeout: 20_000 });
    const opening = await incomingTexts(page);
    expect(opening.length).toBeGreaterThan(0);
    expect(requestsTo(server, 'POST', /^\/api\/chats\/\d+\/trigger_start$/)).toHaveLength(1);
    await step('chat_opening');

    // A reply: shown at once, posted with its text, answered at the pace of its words.
    await page.getByTestId('chat_input').fill(REPLY);
    await page.getByLabel('Send').click();
    await page.getByText(REPLY, { exact: true }).waitFor();
    await pollUntil(
      async () => requestsTo(server, 'POST', /^\/api\/chats\/\d+\/reply$/).length,
      (count) => count >= 1,
    );
    const [reply] = requestsTo(server, 'POST', /^\/api\/chats\/\d+\/reply$/);
    // `local_uuid` differs on each run, so only its type is checked; any other extra field would
    // fail the comparison.
    expect(reply?.body).toEqual({ text: REPLY, local_uuid: expect.any(String) });
    await page.getByTestId('typing_dot_0').waitFor();
    // The reply itself is outgoing and does not count: after three opening texts, a fourth
    // incoming one is needed.
    await pollUntil(
      async () => (await incomingTexts(page)).length,
      (count) => count > opening.length,
      20_000,
    );
    await page.getByTestId('typing_dot_0').waitFor({ state: 'detached', timeout: 20_000 });
    // Kept for the end, where the chat must show the same texts after the second sign-in.
    const answered = await incomingTexts(page);
    await step('chat_answered');

    // The chats list shows the chat read.
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId('tab_chats').click();
    // A locator looks its element up at each use, so this one still finds the row after logging
    // out and in again.
    const row = page.getByTestId(`chat_row_${chatID}`);
    await row.waitFor();
    await expect(row.innerText()).resolves.toContain('Sofia');
    // `count` does not wait; the text read just above shows that the row is already drawn.
    expect(await row.getByTestId('unread_indicator').count()).toBe(0);
    await step('chats_list');

    // Settings: the pronouns change, and the guest account gets an e-mail and password.
    await page.getByTestId('tab_matches').click();
    await page.getByTestId('cards_settings').click();
    await page.getByTestId('settings_scroll_view').waitFor();
    await step('settings_guest');
    await page.getByText('Pronouns', { exact: true }).click();
    await page.getByTestId('gender_non_binary').click();
    // The last update must hold the gender and nothing else. Before any update there is no body,
    // which matches nothing, and the poll goes on.
    await pollUntil(
      async () => requestsTo(server, 'PUT', /^\/api\/users\/\d+$/).at(-1)?.body,
      (body) => JSON.stringify(body) === JSON.stringify({ user: { gender: 'non_binary' } }),
    );
    // The sheet closes on success and the row shows the new value.
    await page.getByTestId('gender_non_binary').waitFor({ state: 'detached' });
    await page.getByTestId('settings_scroll_view').getByText('They', { exact: true }).waitFor();
    await page.getByText('Create an Account', { exact: true }).first().click();
    await page.getByText('Continue with Email', { exact: true }).click();
    await page.getByTestId('field_email').fill(EMAIL);
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('field_repeat_password').fill(PASSWORD);
    await page.getByTestId('create_account').click();
    await page.getByText('Logged in As', { exact: true }).waitFor();
    await page.getByText(EMAIL, { exact: true }).waitFor();
    await page.getByText('Create an Account', { exact: true }).waitFor({ state: 'detached' });
    const [link] = requestsTo(server, 'POST', /link_provider$/);
    // Only the e-mail and password are compared, so the request may carry other fields.
    expect(link?.body).toMatchObject({ email: EMAIL, password: PASSWORD });
    await step('settings_linked');

    // Log out: the intro comes back.
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByTestId('alert_title').waitFor();
    await expect(page.getByTestId('alert_message').innerText()).resolves.toBe(
      'Are you sure you want to log out?',
    );
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('continue_with_email').waitFor();
    await step('logged_out');

    // A password reset is asked on the way back in, then the log-in itself.
    await page.getByTestId('continue_with_email').click();
    await page.getByTestId('option_log_in').click();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByPlaceholder('Please enter the email that you used to sign up').fill(EMAIL);
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Check your inbox', { exact: true }).waitFor();
    expect(control.lastPasswordReset()?.email).toBe(EMAIL.toLowerCase());
    await page.getByText('Close', { exact: true }).click();
    await page.getByTestId('field_email').fill(EMAIL);
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('log_in').click();
    await page.getByTestId('tab_matches').waitFor();
    // The full list is compared, so a second log-in attempt would fail here even if it succeeded.
    expect(requestsTo(server, 'POST', /auth_via_email$/).map((request) => request.body)).toEqual([
      { email: EMAIL, password: PASSWORD },
    ]);

    // The same chat, with its whole history.
    await page.getByTestId('tab_chats').click();
    await row.click();
    await page.getByText(REPLY, { exact: true }).waitFor();
    // Waits for enough texts, then compares them exactly. If five were kept, four keep the poll
    // going, while six end it and fail the comparison for the extra one.
    await pollUntil(
      () => incomingTexts(page),
      (texts) => texts.length >= answered.length,
    );
    expect(await incomingTexts(page)).toEqual(answered);
    await step('chat_again');
  } finally {
    // Runs after a failed step too. An error from a page that is already gone is dropped, so that
    // it neither hides the first failure nor keeps the context from being closed.
    await collector.checkpoint(page).catch(() => undefined);
    collector.stop();
    await context.close();
  }

  // Gathered after the run, so that tokens issued as late as the second log-in are searched for as
  // well.
  const secrets: Secret[] = [
    ...control.issuedTokens().map((value) => ({ kind: 'session token', value })),
    { kind: 'password', value: PASSWORD },
  ];
  const reset = control.lastPasswordReset();
  if (reset) secrets.push({ kind: 'password-reset token', value: reset.token });
  // Without a lower bound, a run that listed no tokens would pass the scan with nothing to look
  // for.
  expect(control.issuedTokens().length).toBeGreaterThanOrEqual(4);
  // The request log carries tokens and the password by design: proof that the scan looks for
  // the values this run really handled.
  const requestLog = control
    .requests()
    .map((request, index) => ({ place: `request ${index + 1}`, text: JSON.stringify(request) }));
  const carried = new Set(findSecrets(requestLog, secrets).map((finding) => finding.kind));
  // The match is exact, so the password-reset token must not turn up in the log: this run asks for
  // a reset but never uses its token.
  expect([...carried].sort()).toEqual(['password', 'session token']);
  const outputs = collector.outputs();
  // Every source was read: the stand-ins' records hold the whole run.
  for (const source of ['crashReporter record, breadcrumbs', 'analytics record, events']) {
    expect(outputs.some((output) => output.place.startsWith(source))).toBe(true);
  }
  expectNoSecrets(outputs, secrets);
  expect(pageErrors).toEqual([]);
});
