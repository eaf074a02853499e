// Answers lost on their way back after the stand-in did the work: the browser (or the client)
// sends the request again, with the same idempotency key, and the person sees what really
// happened: the account made, linked, reset or deleted once, the chat opened once. Where a
// backend does not honour the key, the app still ends in the true state.
import type { Page, Response } from 'playwright-core';

import { chatsOf, settledCount } from './chats.support';
import { appErrors, onChatsTab, faultSessionForFile, storeSignIn } from './faults.support';
import { createProfileUser, FULL_PROFILE, intro, openSettingsFromHeader } from './settings.support';
import { freshEmail, openEmailScreen, registerEmailUser } from './signIn.support';
import {
  ACCESS_TOKEN_KEY,
  api,
  pollUntil,
  readSecureStore,
  requestsTo,
  screenshot,
  tokenPayload,
  withPage,
} from './support';
import type { Fault, RunningServer } from '../dev-backend/src/app';

const session = faultSessionForFile();

const PASSWORD = 'kept password 9';
const LOST: Fault = { dropAnswer: true, times: 1 };

// The answers the page received that the stand-in gave again from its first one.
function watchReplays(page: Page): string[] {
  // The array is handed back empty and filled by the listener as answers come in. So a test calls
  // this before the request it cares about and compares the array after the repeat is answered. A
  // lost answer raises no response event and leaves no entry.
  const replayed: string[] = [];
  page.on('response', (response: Response) => {
    if (response.headers()['idempotent-replayed'] === 'true') {
      // Host and query are left out, so an entry reads like `POST
      // /api/authentication/link_provider` and can be compared with a fixed string whatever port
      // the server runs on.
      replayed.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  return replayed;
}

// Two requests arrived (with `atLeast`, two or more), all carrying one key.
async function expectSentTwiceWithOneKey(
  server: RunningServer,
  method: string,
  path: RegExp,
  { atLeast = false } = {},
) {
  // The repeat is sent some time after the first request, so the list is polled until it holds
  // two; the checks below work on the list that ended the poll.
  const requests = await pollUntil(
    async () => requestsTo(server, method, path),
    (found) => found.length >= 2,
  );
  if (atLeast) expect(requests.length).toBeGreaterThanOrEqual(2);
  else expect(requests).toHaveLength(2);
  const keys = requests.map((request) => request.headers['idempotency-key']);
  // This check has to come with the next one: if neither request carried the header, both keys
  // would be undefined, and a set of two undefined values equals a set of one.
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  // A set drops duplicates: keys `a, a` give one member and pass, `a, b` give two and fail. It
  // works for any number of repeats, which the `atLeast` case needs.
  expect(new Set(keys)).toEqual(new Set([keys[0]]));
}

async function expectNoAlert(page: Page): Promise<void> {
  expect(await settledCount(page, 'alert_title')).toBe(0);
}

test('"Continue as Guest" whose answer is lost makes one account and goes on', async () => {
  const server = session().server;
  await withPage(session(), 'lost_guest', async ({ page, errors }) => {
    const replayed = watchReplays(page);
    // Set before the button is pressed, since the fault has to be in place when the registration
    // arrives.
    server.control!.setFault('POST authentication/register_without_email', LOST);
    await page.goto('/');
    await page.getByTestId('continue_as_guest').click();
    await page.getByTestId('name_title').waitFor();

    await expectSentTwiceWithOneKey(server, 'POST', /register_without_email$/);
    expect(replayed).toEqual(['POST /api/authentication/register_without_email']);
    // Compares the whole list, which proves two things: a single token was issued, and it is the
    // one the app stored. A second registration with its own token would make the list longer.
    expect(server.control!.issuedTokens()).toEqual([await readSecureStore(page, ACCESS_TOKEN_KEY)]);
    await expectNoAlert(page);
    expect(appErrors(errors)).toEqual([]);
  });
});

test('an e-mail sign-up whose answer is lost is not refused as taken', async () => {
  const server = session().server;
  const email = freshEmail('lost.signup');
  await withPage(session(), 'lost_signup', async ({ page, errors }) => {
    const replayed = watchReplays(page);
    await openEmailScreen(page, 'option_create_account');
    await page.getByTestId('field_email').fill(email);
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('field_repeat_password').fill(PASSWORD);
    // Set once the form is filled, just before the submit, so that the one use goes to the sign-up
    // request.
    server.control!.setFault('POST authentication/register_with_email_and_pass', LOST);
    await page.getByTestId('create_account').click();
    await page.getByTestId('name_title').waitFor();

    await expectSentTwiceWithOneKey(server, 'POST', /register_with_email_and_pass$/);
    expect(replayed).toEqual(['POST /api/authentication/register_with_email_and_pass']);
    const token = (await readSecureStore(page, ACCESS_TOKEN_KEY)) as string;
    // The stored token itself has to carry the address and `isGuest: false`; reaching the name
    // screen alone would not show that, as a guest gets there too.
    expect(tokenPayload(token)).toMatchObject({ email, isGuest: false });
    expect(server.control!.issuedTokens()).toEqual([token]);
    await expectNoAlert(page);
    await screenshot(page, 'lost_signup');
    expect(appErrors(errors)).toEqual([]);
  });
});

/**
 * Stops with the form filled but not sent, so the caller can set its faults before pressing
 * `create_account`.
 */
async function openLinkForm(page: Page, email: string): Promise<void> {
  await openSettingsFromHeader(page);
  await page.getByTestId('create_account_header').waitFor();
  // The text may stand in more than one place, and Playwright refuses to click a locator that
  // matches several elements, hence `first()`.
  await page.getByText('Create an Account', { exact: true }).first().click();
  await page.getByText('Continue with Email', { exact: true }).click();
  await page.getByTestId('field_email').fill(email);
  await page.getByTestId('field_password').fill(PASSWORD);
  await page.getByTestId('field_repeat_password').fill(PASSWORD);
}

// The link went through; what the repeat got depends on the backend.
const LINK_CASES: { name: string; repeat?: Fault; replayed: string[]; checks: number }[] = [
  {
    name: 'honours the key',
    replayed: ['POST /api/authentication/link_provider'],
    // The start-up check only.
    checks: 1,
  },
  {
    name: 'refuses the repeat as already linked',
    repeat: { status: 400, messages: ['This account already has an e-mail log-in.'], times: 1 },
    replayed: [],
    // The start-up check and the one that finds the link made.
    checks: 2,
  },
];

test.each(LINK_CASES)(
  "a guest's link whose answer is lost, from a backend that $name, ends linked",
  async ({ name, repeat, replayed: expectedReplays, checks }) => {
    const server = session().server;
    const guest = await createProfileUser(server, FULL_PROFILE);
    const email = freshEmail('lost.link');
    await withPage(session(), `lost_link_${name}`, async ({ context, page, errors }) => {
      const replayed = watchReplays(page);
      await storeSignIn(context, guest.token);
      await page.goto('/');
      await openLinkForm(page, email);
      // The start-up token check must have arrived before the link is sent, because `checks`
      // counts it: a total of 1 means the link caused no further check, 2 means it caused one.
      await pollUntil(
        async () => requestsTo(server, 'POST', /validate_token$/).length,
        (count) => count === 1,
      );
      server.control!.setFault('POST authentication/link_provider', LOST);
      // Added after the loss, so it answers the repeat.
      if (repeat) server.control!.setFault('POST authentication/*', repeat);
      await page.getByTestId('create_account').click();

      await page.getByText('Logged in As', { exact: true }).waitFor();
      await page.getByText(email, { exact: true }).waitFor();
      await expect(page.getByTestId('create_account_header').count()).resolves.toBe(0);
      await expectSentTwiceWithOneKey(server, 'POST', /link_provider$/);
      // Empty when the second fault answers the repeat, because that answer is a fresh refusal and
      // not the first answer given again.
      expect(replayed).toEqual(expectedReplays);
      expect(requestsTo(server, 'POST', /validate_token$/)).toHaveLength(checks);
      await expectNoAlert(page);
      // Spaces are not wanted in the picture's name: `honours the key` becomes
      // `lost_link_honours_the_key`.
      await screenshot(page, `lost_link_${name.replace(/\W+/g, '_')}`);
      expect(appErrors(errors)).toEqual([]);
    });
  },
);

test('a password-reset request whose answer is lost says the mail is on its way', async () => {
  const server = session().server;
  const email = freshEmail('lost.reset');
  await registerEmailUser(server, email, PASSWORD, { onboardingFinished: true });
  await withPage(session(), 'lost_reset_request', async ({ page, errors }) => {
    const replayed = watchReplays(page);
    await openEmailScreen(page, 'option_log_in');
    await page.getByTestId('forgot_password').click();
    await page.getByTestId('field_reset_email').fill(email);
    server.control!.setFault('POST auth/reset-password', LOST);
    await page.getByTestId('submit_password_reset').click();
    await page.getByText('Check your inbox', { exact: true }).waitFor();

    await expectSentTwiceWithOneKey(server, 'POST', /^\/api\/auth\/reset-password$/);
    expect(replayed).toEqual(['POST /api/auth/reset-password']);
    // This holds just the latest reset, so it shows who the mail was for; that the repeat made no
    // second one follows from the replay checked above.
    expect(server.control!.lastPasswordReset()?.email).toBe(email);
    await expectNoAlert(page);
    expect(appErrors(errors)).toEqual([]);
  });
});

// The deletion was carried out; what the repeat got depends on the backend.
const DELETE_CASES: { name: string; repeat?: Fault; replayed: boolean; checks?: number }[] = [
  { name: 'honours the key', replayed: true },
  {
    name: 'answers the repeat 401',
    repeat: { status: 401, messages: ['Your session has expired. Please sign in again.'] },
    replayed: false,
  },
  {
    name: 'answers the repeat 404',
    repeat: { status: 404, messages: ['Not found.'] },
    replayed: false,
  },
  // No answer at all comes back: the token check finds the account gone.
  { name: 'loses every answer', repeat: { drop: true }, replayed: false, checks: 2 },
];

test.each(DELETE_CASES)(
  'a deletion whose answer is lost, from a backend that $name, ends signed out',
  async ({ name, repeat, replayed: expectReplay, checks = 1 }) => {
    const server = session().server;
    const user = await createProfileUser(server, FULL_PROFILE, freshEmail('lost.delete'));
    await withPage(session(), `lost_delete_${name}`, async ({ context, page, errors }) => {
      const replayed = watchReplays(page);
      await storeSignIn(context, user.token);
      await page.goto('/');
      await openSettingsFromHeader(page);
      server.control!.setFault('DELETE users/*', LOST);
      if (repeat) {
        // A dropped repeat stays dropped however often it is sent, so that no answer ever arrives;
        // a 401 or 404 is given once.
        const times = repeat.drop ? undefined : 1;
        // Both patterns match this user's deletion. The loss was set first and has one use, so it
        // takes the first request and this fault takes the next.
        server.control!.setFault(`DELETE users/${user.id}`, { ...repeat, times });
      }
      await page.getByTestId('settings_delete_account').click();
      await page.getByTestId('alert_container').getByRole('button', { name: 'OK' }).click();

      await intro(page).waitFor();
      // With every answer dropped, the number of resends is not fixed, so that case accepts two or
      // more; the others must send exactly two.
      await expectSentTwiceWithOneKey(server, 'DELETE', new RegExp(`^/api/users/${user.id}$`), {
        atLeast: repeat?.drop === true,
      });
      // Rows without `checks` expect 1, the start-up check. Losing every answer expects 2, as the
      // app then has to ask whether the account still exists.
      expect(requestsTo(server, 'POST', /validate_token$/)).toHaveLength(checks);
      expect(replayed).toEqual(expectReplay ? [`DELETE /api/users/${user.id}`] : []);
      expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).toBeNull();
      // Neither "Deleting account failed" nor a session message: the deletion did what it said.
      await expectNoAlert(page);
      expect(appErrors(errors)).toEqual([]);
    });
  },
);

test("a new chat's opening whose answer is lost shows the opening once", async () => {
  const server = session().server;
  await withPage(session(), 'lost_chat_opening', async ({ context, page, errors }) => {
    const user = await onChatsTab(server, context, page);
    const fresh = (await chatsOf(server, user)).find((chat) => chat.new)!;
    server.control!.setFault('POST chats/*/trigger_start', LOST);
    // The new chat may be drawn as an item of the strip or as a row of the list; `or` takes
    // whichever is there.
    await page
      .getByTestId(`new_chat_item_${fresh.id}`)
      .or(page.getByTestId(`chat_row_${fresh.id}`))
      .click();
    const opener = page.getByText('Finally! I was wondering when you would come by.');
    await opener.waitFor({ timeout: 15_000 });

    const starts = requestsTo(server, 'POST', new RegExp(`^/api/chats/${fresh.id}/trigger_start$`));
    expect(starts).toHaveLength(2);
    const { messages } = await api<{ messages: { from: string }[] }>(
      server,
      'GET',
      `chats/${fresh.id}/messages?limit=30`,
      undefined,
      user.token,
    );
    // Made once on the server, and each line shown once.
    const lines = messages.filter((message) => message.from === 'bot').length;
    // Polls for `>=` so that too many lines also end the wait: with 2 lines made and 4 shown, the
    // poll stops at 4 and the exact comparison below fails on the number.
    const shown = await pollUntil(
      () => page.getByTestId('incoming_text').count(),
      (count) => count >= lines,
      15_000,
    );
    expect(shown).toBe(lines);
    // Counted a second time, because a duplicate from the repeated start could be drawn after the
    // first count already matched.
    expect(await settledCount(page, 'incoming_text')).toBe(lines);
    await expect(opener.count()).resolves.toBe(1);
    await screenshot(page, 'lost_chat_opening');
    expect(appErrors(errors)).toEqual([]);
  });
});
