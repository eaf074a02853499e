import type { Page } from 'playwright-core';

import {
  createProfileUser,
  followedMailtoLinks,
  FULL_PROFILE,
  intro,
  mailDrafts,
  openSettingsFromHeader,
  rowValue,
  type ProfileUser,
  waitUntilSettled,
  watchMailtoLinks,
} from './settings.support';
import {
  ACCESS_TOKEN_KEY,
  observeApp,
  pollUntil,
  readSecureStore,
  screenshot as saveScreenshot,
  seedSecureStore,
  appSessionForFile,
  trackedEvents,
  withPage,
} from './support';

const session = appSessionForFile({}, { clearEachTest: true });

const screenshot = (page: Page, name: string) => saveScreenshot(page, `settings_${name}`);

let emailCount = 0;
const newEmail = () => `settings${Date.now()}_${(emailCount += 1)}@example.com`;

function requests(method: string, route: string) {
  return (session().server.control?.requests() ?? []).filter(
    (request) => request.method === method && request.path === `/api/${route}`,
  );
}

// Signs the user in through the stored token and opens Settings as a person would.
async function openSettings(page: Page, user: ProfileUser): Promise<void> {
  // Only what the app sends counts, not the set-up of the user.
  session().server.control?.clearRequests();
  await observeApp(page.context());
  await seedSecureStore(page.context(), { [ACCESS_TOKEN_KEY]: user.token });
  await page.goto('/');
  await openSettingsFromHeader(page);
}

const alertTitle = (page: Page) => page.getByTestId('alert_title');
const alertMessage = (page: Page) => page.getByTestId('alert_message');
const alertButton = (page: Page, text: string) =>
  page.getByTestId('alert_container').getByRole('button', { name: text, exact: true });

test('a signed-in user sees every section and the values of their profile', async () => {
  const email = newEmail();
  const user = await createProfileUser(session().server, FULL_PROFILE, email);

  await withPage(session(), 'settings_values', async ({ page, errors }) => {
    await openSettings(page, user);

    for (const title of ['Your Details', 'Preferences', 'Help', 'Legal', 'Other']) {
      await expect(page.getByText(title, { exact: true }).isVisible()).resolves.toBe(true);
    }
    const values: Record<string, string> = {
      'Logged in As': email,
      Name: 'Ada',
      Pronouns: 'She',
      Passions: 'Art, Tea',
      Gender: 'Men',
      Age: '18-25, 46 and older',
      'Zodiac Signs': 'Leo, Capricorn',
    };
    for (const [label, value] of Object.entries(values)) {
      await expect(rowValue(page, label).innerText()).resolves.toBe(value);
    }
    for (const label of ['Contact Support', 'Terms and Conditions', 'Privacy Policy']) {
      await expect(page.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
    }
    // Not a debug build: no appearance choice and no rating row.
    await expect(page.getByText('App', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Rate Us', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByTestId('create_account_header').count()).resolves.toBe(0);

    const row = await page
      .getByText('Pronouns', { exact: true })
      .locator('xpath=../..')
      .boundingBox();
    expect(row?.height).toBe(48);
    // The card is inset 24 on each side of the 390-point screen.
    expect(row?.x).toBe(24);
    expect(row?.width).toBe(342);

    const scroll = page.getByTestId('settings_scroll_view');
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 600);
    await pollUntil(
      () => scroll.evaluate((element) => element.scrollTop),
      (top) => top > 0,
    );
    // A browser has no build number: the line gives the version alone, not "(unknown)".
    await expect(page.getByTestId('settings_version').innerText()).resolves.toBe('1.3.0');
    await screenshot(page, 'screen_bottom');
    await page.mouse.wheel(0, -600);
    await pollUntil(
      () => scroll.evaluate((element) => element.scrollTop),
      (top) => top === 0,
    );
    await screenshot(page, 'screen');

    const events = await pollUntil(
      async () => (await trackedEvents(page)).map((event) => event.name),
      (names) => names.includes('SCREEN_OPENED_SETTINGS'),
    );
    expect(events.filter((name) => name === 'SCREEN_OPENED_SETTINGS')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.each([
  ['Terms and Conditions', 'https://quelly.app/terms', 'EVENT_SETTINGS_TERMS_OPENED'],
  ['Privacy Policy', 'https://quelly.app/privacy', 'EVENT_SETTINGS_PRIVACY_OPENED'],
])('"%s" logs its event and opens %s outside the app', async (label, url, event) => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), `settings_legal_${event}`, async ({ context, page }) => {
    await context.route('https://quelly.app/**', (route) => route.fulfill({ body: 'legal page' }));
    await openSettings(page, user);
    const opened = context.waitForEvent('page');
    await page.getByText(label, { exact: true }).click();
    const legal = await opened;
    await legal.waitForURL(url);
    const names = (await trackedEvents(page)).map((entry) => entry.name);
    expect(names.filter((name) => name === event)).toHaveLength(1);
  });
});

test('a pronoun choice saves the gender alone; a refused save keeps the sheet', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_pronouns', async ({ page }) => {
    await openSettings(page, user);
    await page.getByText('Pronouns', { exact: true }).click();
    await page.getByText('Your Pronouns', { exact: true }).waitFor();
    await page.getByText('What are your pronouns?', { exact: true }).waitFor();
    await waitUntilSettled(page, 'gender_male');
    const he = await page.getByTestId('gender_male').boundingBox();
    expect(he?.width).toBe(150);
    await screenshot(page, 'pronouns_sheet');

    await page.getByTestId('gender_male').click();
    await page.getByText('Your Pronouns', { exact: true }).waitFor({ state: 'detached' });
    await expect(rowValue(page, 'Pronouns').innerText()).resolves.toBe('He');
    const puts = requests('PUT', `users/${user.id}`);
    expect(puts.map((request) => request.body)).toEqual([{ user: { gender: 'male' } }]);

    session().server.control!.setFault('PUT users/*', {
      status: 422,
      messages: ['Pronouns cannot be changed right now'],
    });
    await page.getByText('Pronouns', { exact: true }).click();
    await page.getByTestId('gender_non_binary').click();
    await expect(alertTitle(page).innerText()).resolves.toBe('Error');
    await expect(alertMessage(page).innerText()).resolves.toBe(
      'Pronouns cannot be changed right now',
    );
    await alertButton(page, 'OK').click();
    await expect(page.getByText('Your Pronouns', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('busy_overlay').count()).resolves.toBe(0);
    await expect(rowValue(page, 'Pronouns').innerText()).resolves.toBe('He');
  });
});

test('the name sheet saves the typed name, its header line across the card', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_name', async ({ page, errors }) => {
    await openSettings(page, user);
    await page.getByText('Name', { exact: true }).click();
    const input = page.getByPlaceholder('Enter your name');
    await input.waitFor();
    await waitUntilSettled(page, 'bulletin_close');
    // The card is 374 wide (8 from each side) with 20 of padding: the header spans 334.
    const header = await page.getByText('Your Name', { exact: true }).locator('..').boundingBox();
    expect(header?.width).toBe(334);
    await screenshot(page, 'name_sheet');

    await input.fill('Bea');
    await page.getByText('Save', { exact: true }).click();
    await input.waitFor({ state: 'detached' });
    await expect(rowValue(page, 'Name').innerText()).resolves.toBe('Bea');
    const puts = requests('PUT', `users/${user.id}`);
    expect(puts.map((request) => request.body)).toEqual([{ user: { name: 'Bea' } }]);
    expect(errors).toEqual([]);
  });
});

test('the age sheet saves the groups left chosen, in the order of the taps', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_age', async ({ page, errors }) => {
    await openSettings(page, user);
    await page.getByText('Age', { exact: true }).click();
    await page.getByText('Age Preference', { exact: true }).waitFor();
    await waitUntilSettled(page, 'age_preference_save');
    const group = await page.getByTestId('26_30').boundingBox();
    expect(group?.width).toBe(200);
    await screenshot(page, 'age_sheet');

    await page.getByTestId('46_plus').click();
    await page.getByTestId('31_35').click();
    await page.getByTestId('age_preference_save').click();
    await page.getByText('Age Preference', { exact: true }).waitFor({ state: 'detached' });
    await expect(rowValue(page, 'Age').innerText()).resolves.toBe('18-25, 31-35');
    const puts = requests('PUT', `users/${user.id}`);
    expect(puts.map((request) => request.body)).toEqual([
      { user: { age_preference: ['18_25', '31_35'] } },
    ]);
    expect(errors).toEqual([]);
  });
});

test('the zodiac editor saves an empty list and the row then reads N/A', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_zodiac', async ({ page, errors }) => {
    await openSettings(page, user);
    await page.getByText('Zodiac Signs', { exact: true }).click();
    await page.getByText('Choose Zodiac Sign', { exact: true }).waitFor();
    await page.getByText('What zodiac signs are you interested in?', { exact: true }).waitFor();
    const save = await page.getByTestId('settings_save').boundingBox();
    expect(save?.height).toBe(46);
    await screenshot(page, 'zodiac_screen');

    await page.getByTestId('leo').click();
    await page.getByTestId('capricon').click();
    await page.getByTestId('settings_save').click();
    await page.getByTestId('settings_scroll_view').waitFor();
    await expect(rowValue(page, 'Zodiac Signs').innerText()).resolves.toBe('N/A');
    const puts = requests('PUT', `users/${user.id}`);
    expect(puts.map((request) => request.body)).toEqual([{ user: { zodiac_sign_preference: [] } }]);
    expect(errors).toEqual([]);
  });
});

test('the interests editor keeps an id it cannot show and caps the choice at five', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_interests', async ({ page }) => {
    await openSettings(page, user);
    await page.getByText('Passions', { exact: true }).click();
    await page.getByText('Choose your Passions', { exact: true }).waitFor();
    await screenshot(page, 'interests_screen');
    // Stored: art, cats, tea. Two more reach five; a sixth is refused.
    for (const id of ['wine', 'music', 'beer']) {
      await page.getByTestId(id).click();
    }
    await page.getByTestId('settings_save').click();
    await page.getByTestId('settings_scroll_view').waitFor();
    await expect(rowValue(page, 'Passions').innerText()).resolves.toBe('Art, Tea, Wine, Music');
    const puts = requests('PUT', `users/${user.id}`);
    expect(puts.map((request) => request.body)).toEqual([
      { user: { interests: ['art', 'cats', 'tea', 'wine', 'music'] } },
    ]);
  });
});

test('a guest links an e-mail and then sees it in place of the banner', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE);
  const email = newEmail();

  await withPage(session(), 'settings_guest_link', async ({ page, errors }) => {
    await openSettings(page, user);
    const banner = page.getByTestId('create_account_header');
    await banner.waitFor();
    await expect(page.getByText('Logged in As', { exact: true }).count()).resolves.toBe(0);
    const bannerBox = await banner.boundingBox();
    const listBox = await page.getByTestId('settings_scroll_view').boundingBox();
    expect(bannerBox?.y).toBe(0);
    expect(bannerBox?.width).toBe(390);
    expect(listBox?.y).toBe((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0));
    await screenshot(page, 'guest');

    await page.getByText('Create an Account', { exact: true }).first().click();
    await page.getByText('Continue with Email', { exact: true }).click();
    await page.getByTestId('field_email').fill(email);
    await page.getByTestId('field_password').fill('a-new-password');
    await page.getByTestId('field_repeat_password').fill('a-new-password');
    await page.getByTestId('create_account').click();

    await page.getByText('Logged in As', { exact: true }).waitFor();
    await expect(rowValue(page, 'Logged in As').innerText()).resolves.toBe(email);
    await expect(banner.count()).resolves.toBe(0);
    expect(requests('POST', 'authentication/link_provider')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.each([
  ['an e-mail account', true, 'Are you sure you want to log out?'],
  ['a guest', false, 'mode.'],
])('log-out of %s asks first, then shows the intro', async (_, withEmail, wording) => {
  const user = await createProfileUser(
    session().server,
    FULL_PROFILE,
    withEmail ? newEmail() : undefined,
  );

  await withPage(session(), `settings_logout_${withEmail}`, async ({ page }) => {
    await openSettings(page, user);
    await page.getByTestId('settings_log_out').click();
    await expect(alertTitle(page).innerText()).resolves.toBe('Attention');
    await expect(alertMessage(page).innerText()).resolves.toContain(wording);
    // The backdrop does not answer the question.
    await page.getByTestId('alert_backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alertTitle(page).isVisible()).resolves.toBe(true);

    await alertButton(page, 'Cancel').click();
    await expect(page.getByTestId('settings_scroll_view').isVisible()).resolves.toBe(true);

    await page.getByTestId('settings_log_out').click();
    await alertButton(page, 'OK').click();
    await intro(page).waitFor();
    expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).toBeNull();
    const names = (await trackedEvents(page)).map((event) => event.name);
    expect(names.filter((name) => name === 'EVENT_LOGOUT_PRESSED')).toHaveLength(1);
  });
});

test('deletion asks, deletes the account and shows the intro', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_delete', async ({ page }) => {
    await openSettings(page, user);
    await page.getByTestId('settings_delete_account').click();
    await expect(alertTitle(page).innerText()).resolves.toBe('Attention');
    await expect(alertMessage(page).innerText()).resolves.toBe(
      'Are you sure that you want to delete your account? All the data will be deleted permanently.',
    );
    await screenshot(page, 'delete_alert');
    await alertButton(page, 'OK').click();
    await intro(page).waitFor();
    expect(requests('DELETE', `users/${user.id}`)).toHaveLength(1);
    expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).toBeNull();
    const names = (await trackedEvents(page)).map((event) => event.name);
    expect(names.filter((name) => name.startsWith('EVENT_DELETE_USER'))).toEqual([
      'EVENT_DELETE_USER_PRESSED',
      'EVENT_DELETE_USER_CONFIRMED',
    ]);
  });
});

test('a deletion answered with 204 fails and keeps the user signed in', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_delete_204', async ({ page }) => {
    await openSettings(page, user);
    session().server.control!.setFault('DELETE users/*', { status: 204 });
    await page.getByTestId('settings_delete_account').click();
    await alertButton(page, 'OK').click();
    await expect(alertTitle(page).innerText()).resolves.toBe('Deleting account failed');
    await expect(alertMessage(page).innerText()).resolves.toBe(
      'Please try again one more time or contact support if problem persists',
    );
    await alertButton(page, 'OK').click();
    await expect(page.getByTestId('settings_scroll_view').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('busy_overlay').count()).resolves.toBe(0);
    expect(await readSecureStore(page, ACCESS_TOKEN_KEY)).not.toBeNull();
    expect(requests('DELETE', `users/${user.id}`)).toHaveLength(1);
  });
});

test('"Contact Support" opens a mailto: address with the support address and the exact body', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_contact', async ({ page, errors }) => {
    await openSettings(page, user);
    await watchMailtoLinks(page);
    const appVersion = (await page.getByTestId('settings_version').innerText()).trim();
    await page.getByTestId('settings_contact_support').click();
    const drafts = await pollUntil(
      () => mailDrafts(page),
      (list) => list.length > 0,
    );
    expect(drafts).toHaveLength(1);
    const [draft] = drafts;
    if (draft === undefined) throw new Error('no mail draft');
    expect(draft.recipient).toBe('support@quelly.app');
    expect(draft.subject).toBe(`Contact Request - Quelly ${appVersion}`);
    const lines = draft.body.split('\n');
    expect(lines).toHaveLength(10);
    expect(draft.body).not.toMatch(/unknown/);
    expect(lines).toEqual([
      '',
      '      -----------',
      '      Enter your feedback or describe your problem above this line.',
      '',
      "      Please don't delete or edit the information below.",
      '',
      // What a browser cannot tell (its build, model code and app id) is left out.
      `      App: ${appVersion}`,
      expect.stringMatching(/^ {6}My device: \S.*$/),
      `      User ID: ${user.id} (${user.payload.analytics_id as string})`,
      '    ',
    ]);

    // The browser was asked to open the draft as a mailto: address, each part encoded once
    // as a URI component (spaces as %20, never "+").
    const [address = '', ...more] = await followedMailtoLinks(page);
    expect(more).toEqual([]);
    const [target, query] = address.split('?');
    expect(target).toBe('mailto:support@quelly.app');
    expect(query).toBe(
      `subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`,
    );
    expect(query).toContain('subject=Contact%20Request%20-%20Quelly%20');
    // The app's page stays where it was.
    await expect(page.getByTestId('settings_scroll_view').isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).protocol).toBe('http:');

    const events = await pollUntil(
      () => trackedEvents(page),
      (list) => list.some((event) => event.name === 'EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED'),
    );
    expect(
      events.find((event) => event.name === 'EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED')?.properties,
    ).toEqual({ result: true });
    expect(errors).toEqual([]);
  });
});

test('"Contact Support" without a mail client says so, opens nothing and records the failure', async () => {
  const user = await createProfileUser(session().server, FULL_PROFILE, newEmail());

  await withPage(session(), 'settings_contact_no_client', async ({ page }) => {
    await openSettings(page, user);
    await watchMailtoLinks(page);
    await page.evaluate(() =>
      (
        window as unknown as {
          __quelly: { mail: { setClientAvailable: (available: boolean) => void } };
        }
      ).__quelly.mail.setClientAvailable(false),
    );
    await page.getByTestId('settings_contact_support').click();

    await alertMessage(page).waitFor();
    await expect(alertTitle(page).innerText()).resolves.toBe('');
    await expect(alertMessage(page).innerText()).resolves.toBe(
      "It seems that you don't have an e-mail client. Please install or configure one and try again.",
    );
    await screenshot(page, 'contact_no_client');
    await alertButton(page, 'OK').click();
    const events = await pollUntil(
      () => trackedEvents(page),
      (list) => list.some((event) => event.name === 'EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED'),
    );
    expect(
      events.filter((event) => event.name === 'EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED'),
    ).toEqual([expect.objectContaining({ properties: { result: false } })]);
    expect(await followedMailtoLinks(page)).toEqual([]);
    expect(await mailDrafts(page)).toEqual([]);
  });
});
