// The session as the backend and the other tabs of the profile see it: a token refused in the
// middle of use ends the session once, and tabs of one profile follow each other's sign-in.
import type { Page } from 'playwright-core';

import { chatsOf, settledCount } from './chats.support';
import { appErrors, faultSessionForFile, onChatsTab, storeSignIn } from './faults.support';
import { createProfileUser, FULL_PROFILE, intro, openSettingsFromHeader } from './settings.support';
import { alertText, freshEmail, openEmailScreen, registerEmailUser } from './signIn.support';
import { ACCESS_TOKEN_KEY, api, box, readSecureStore, screenshot, withPage } from './support';

const session = faultSessionForFile();

const PASSWORD = 'tab password 3';

const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert_container').getByRole('button', { name: text, exact: true });

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

test.each(VIEWPORTS)(
  'an account deleted elsewhere ends the session in the middle of use, told once ($width x $height)',
  async (viewport) => {
    const server = session().server;
    const name = `session_refused_${viewport.width}`;
    await withPage(
      session(),
      name,
      async ({ context, page, errors }) => {
        const user = await onChatsTab(server, context, page);
        const history = (await chatsOf(server, user)).find((chat) => !chat.new)!;
        await page.getByTestId(`chat_row_${history.id}`).waitFor();
        // Deleted from another device: the token this page holds is refused from now on.
        await api(server, 'DELETE', `users/${user.id}`, undefined, user.token);

        // Opening the chat asks for its page and marks it read: both are refused.
        await page.getByTestId(`chat_row_${history.id}`).click();
        await expect(alertText(page)).resolves.toEqual({
          title: 'Error',
          message: 'Your session has expired. Please sign in again.',
        });
        await screenshot(page, name);
        expect(await page.getByTestId('alert_title').count()).toBe(1);
        // The whole message and its button are in sight.
        for (const id of ['alert_container', 'alert_message', 'alert_button_0']) {
          const drawn = await box(page.getByTestId(id));
          expect(drawn.x).toBeGreaterThanOrEqual(0);
          expect(drawn.y).toBeGreaterThanOrEqual(0);
          expect(drawn.x + drawn.width).toBeLessThanOrEqual(viewport.width);
          expect(drawn.y + drawn.height).toBeLessThanOrEqual(viewport.height);
        }
        await alertButton(page, 'OK').click();
        await intro(page).waitFor();
        // No second message follows.
        expect(await settledCount(page, 'alert_title')).toBe(0);
        expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).toBeNull();
        expect(appErrors(errors)).toEqual([]);
      },
      { viewport },
    );
  },
);

test('two tabs of one profile follow each other out and in', async () => {
  const server = session().server;
  const first = await createProfileUser(server, FULL_PROFILE, freshEmail('tab.a'));
  const emailB = freshEmail('tab.b');
  await registerEmailUser(server, emailB, PASSWORD, { onboardingFinished: true });

  await withPage(session(), 'two_tabs', async ({ context, page, errors }) => {
    await storeSignIn(context, first.token);
    await page.goto('/');
    await page.getByTestId('tab_matches').waitFor();
    const other = await context.newPage();
    const otherErrors: string[] = [];
    other.on('pageerror', (error) => otherErrors.push(error.message));
    await other.goto('/');
    await other.getByTestId('tab_matches').waitFor();

    // Signed out in the first tab: the other one is signed out too.
    await openSettingsFromHeader(page);
    await page.getByTestId('settings_log_out').click();
    await alertButton(page, 'OK').click();
    await intro(page).waitFor();
    await intro(other).waitFor();

    // Signed in as someone else in the first tab: the other one shows that user, not the first.
    await openEmailScreen(page, 'option_log_in');
    await page.getByTestId('field_email').fill(emailB);
    await page.getByTestId('field_password').fill(PASSWORD);
    await page.getByTestId('log_in').click();
    await page.getByTestId('tab_matches').waitFor();
    await other.getByTestId('tab_matches').waitFor();
    await openSettingsFromHeader(other);
    await other.getByText(emailB, { exact: true }).waitFor();
    await screenshot(other, 'two_tabs_other');

    expect(await readSecureStore(other, ACCESS_TOKEN_KEY)).toBe(
      await readSecureStore(page, ACCESS_TOKEN_KEY),
    );
    expect(appErrors(errors)).toEqual([]);
    expect(otherErrors).toEqual([]);
  });
});
