/*
 * Walks a guest who is already signed in through the account sheet opened from settings, checking
 * its layout, its refusal of unequal passwords and its clean start when opened again. The user is
 * created on the session's server and the token stored in the browser before the app loads, so the
 * run skips the sign-in screens. Positions are measured only after the sheet has come to rest. The
 * server's request log then shows that the refused form sent no link request.
 */
import type { Page } from 'playwright-core';

import {
  createProfileUser,
  FULL_PROFILE,
  openSettingsFromHeader,
  type ProfileUser,
  waitUntilSettled,
} from './settings.support';
import { alertText, freshEmail, requestPaths } from './signIn.support';
import {
  ACCESS_TOKEN_KEY,
  observeApp,
  pollUntil,
  seedSecureStore,
  appSessionForFile,
  withPage,
  screenshot,
  box,
} from './support';

const session = appSessionForFile();

/**
 * The token has to be stored before `goto`, because the app looks for it as it loads; stored
 * later, the intro would open instead of the tabs. The closing wait keeps callers from measuring a
 * sheet that is still moving.
 */
async function openGuestSheet(page: Page, guest: ProfileUser): Promise<void> {
  await observeApp(page.context());
  await seedSecureStore(page.context(), { [ACCESS_TOKEN_KEY]: guest.token });
  await page.goto('/');
  await openSettingsFromHeader(page);
  await page.getByTestId('create_account_header_link').click();
  await page.getByTestId('bulletin_header').waitFor();
  await waitUntilSettled(page, 'bulletin_header');
}

/**
 * A function, so that each call reads the log as it stands at that moment.
 */
const linkRequests = () =>
  requestPaths(session().server).filter((request) => request.endsWith('link_provider'));

test('the guest sheet opens on its landing content, then the form, and refuses unequal passwords', async () => {
  const guest = await createProfileUser(session().server, FULL_PROFILE);
  await withPage(session(), 'guest_sheet', async ({ page, errors }) => {
    await openGuestSheet(page, guest);
    const viewport = page.viewportSize()!;

    const body = page.getByText('Register to save your data, or login to access your account', {
      exact: true,
    });
    const header = await box(page.getByTestId('bulletin_header'));
    const bodyBox = await box(body);
    const email = await box(page.getByTestId('continue_with_email'));
    // Up to 4 pixels of overlap are let through: with a header from 100 to 150, a body starting at
    // 146 passes.
    expect(bodyBox.y).toBeGreaterThanOrEqual(header.y + header.height - 4);
    // With precision 0 the difference must stay under 0.5, so a gap of 27.6 passes and 27.4 fails.
    expect(email.y - (bodyBox.y + bodyBox.height)).toBeCloseTo(24 + 4, 0);
    expect(email.x + email.width / 2).toBeCloseTo(viewport.width / 2, 0);
    // `isVisible` does not wait and is false for a missing element too, so this holds whether the
    // buttons are hidden or not drawn.
    for (const id of ['continue_with_apple', 'continue_with_google']) {
      await expect(page.getByTestId(id).isVisible()).resolves.toBe(false);
    }
    await screenshot(page, 'guest_sheet_landing');

    await page.getByTestId('continue_with_email').click();
    const field = page.getByTestId('field_email');
    await field.waitFor();
    await waitUntilSettled(page, 'create_account');
    const fields = await Promise.all(
      ['field_email', 'field_password', 'field_repeat_password'].map((id) =>
        box(page.getByTestId(id)),
      ),
    );
    // Should no width be found, the NaN below is close to nothing and the check fails.
    const [widthOfFirst] = fields.map((drawn) => drawn.width);
    for (const drawn of fields) {
      expect(drawn.height).toBe(44);
      expect(drawn.width).toBeCloseTo(widthOfFirst ?? NaN, 0);
      expect(drawn.width).toBeGreaterThan(viewport.width / 2);
    }
    // 24 apart, counting from the field's 1-high underline.
    fields.slice(1).forEach((drawn, index) => {
      // `slice(1)` shifts the index by one, so `fields[index]` is the field above: one from 100 to
      // 144 puts the next at about 169.
      const above = fields[index];
      expect(drawn.y - (above ? above.y + above.height : NaN)).toBeCloseTo(25, 0);
    });
    const button = page.getByTestId('create_account');
    await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');

    // The e-mail field takes the focus a moment after the form shows, as a person would see.
    await pollUntil(
      () => field.evaluate((node) => node === document.activeElement),
      (focused) => focused,
    );
    await field.fill(freshEmail('guest'));
    await page.getByTestId('field_password').fill('one-password');
    await page.getByTestId('field_repeat_password').fill('another-password');
    await screenshot(page, 'guest_sheet_form');
    await button.click();
    await expect(alertText(page)).resolves.toEqual({
      title: '',
      message: 'Unfortunately, the passwords do not match. Please try again.',
    });
    await page.getByTestId('alert_button_0').click();
    // Read once the alert has been answered: the mismatch was settled in the page.
    expect(linkRequests()).toEqual([]);
    await expect(page.getByTestId('field_repeat_password').inputValue()).resolves.toBe(
      'another-password',
    );

    // Closed and opened again, the sheet starts over from its landing content.
    await page.getByTestId('bulletin_close').click();
    await page.getByTestId('bulletin_header').waitFor({ state: 'detached' });
    await page.getByTestId('create_account_header_link').click();
    await body.waitFor();
    // `count` does not wait, so the landing text must be there first.
    await expect(page.getByTestId('field_email').count()).resolves.toBe(0);
    await page.getByTestId('continue_with_email').click();
    await expect(page.getByTestId('field_email').inputValue()).resolves.toBe('');
    expect(errors).toEqual([]);
  });
});
