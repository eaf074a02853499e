import type { Locator, Page } from 'playwright-core';

import type { Rect } from './drawing.support';
import { api, pollUntil, tokenPayload, type StandInUser } from './support';
import type { RunningServer } from '../dev-backend/src/app';

export type Profile = {
  name: string;
  gender?: string;
  gender_preference?: string;
  age_preference: string[];
  zodiac_sign_preference: string[];
  interests: string[];
};

export const FULL_PROFILE: Profile = {
  name: 'Ada',
  gender: 'female',
  gender_preference: 'male',
  // Stored out of order: the row lists them in the groups' own order.
  age_preference: ['46_plus', '18_25'],
  zodiac_sign_preference: ['leo', 'capricon'],
  // "cats" has no option to show, so the row leaves it out.
  interests: ['art', 'cats', 'tea'],
};

export type ProfileUser = StandInUser & { payload: Record<string, unknown> };

// A finished user with the profile filled in; with an e-mail it is an e-mail account,
// without one a guest.
export async function createProfileUser(
  server: RunningServer,
  profile: Profile,
  email?: string,
): Promise<ProfileUser> {
  const { token: first } = email
    ? await api<{ token: string }>(server, 'POST', 'authentication/register_with_email_and_pass', {
        user: { email, password: 'secret-password' },
      })
    : await api<{ token: string }>(server, 'POST', 'authentication/register_without_email', {});
  const { id } = tokenPayload(first) as { id: number | string };
  const { token } = await api<{ token: string }>(
    server,
    'PUT',
    `users/${id}`,
    { user: { ...profile, onboarding_finished: true } },
    first,
  );
  return { token, id, payload: tokenPayload(token) };
}

// The signed-out stack's first screen: the intro.
export function intro(page: Page) {
  return page.getByTestId('intro_screen');
}

// The settings icon at the left of the deck's header, as a person taps it.
export async function openSettingsFromHeader(page: Page): Promise<void> {
  await page.getByTestId('tab_matches').waitFor();
  await page.getByTestId('cards_settings').click();
  await page.getByTestId('settings_scroll_view').waitFor();
}

export type MailDraft = { recipient: string; subject: string; body: string };

// The mailto: links the page follows from now on, as the browser is asked to follow them
// (it then does what it does with mailto: links: here, with no mail client, nothing).
export async function watchMailtoLinks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const followed: string[] = [];
    (window as unknown as { __mailto: string[] }).__mailto = followed;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="mailto:"]');
        if (link) followed.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
}

export function followedMailtoLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __mailto: string[] }).__mailto]);
}

export function mailDrafts(page: Page): Promise<MailDraft[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __quelly: { mail: { drafts: () => MailDraft[] } } }
    ).__quelly.mail.drafts(),
  );
}

// The row's value: the text at its right, next to its label.
export function rowValue(page: Page, label: string) {
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').first();
}

// Waits until the element is drawn and has stopped moving (screens and sheets slide in); its
// box then. Not drawn twice in a row is not settled: the sheet may not have opened yet.
export async function settledBox(locator: Locator): Promise<Rect> {
  let last = '';
  const found = await pollUntil(
    async () => JSON.stringify(await locator.boundingBox()),
    (drawn) => {
      const settled = drawn === last && drawn !== 'null';
      last = drawn;
      return settled;
    },
  );
  return JSON.parse(found) as Rect;
}

export async function waitUntilSettled(page: Page, testID: string): Promise<void> {
  await settledBox(page.getByTestId(testID));
}
