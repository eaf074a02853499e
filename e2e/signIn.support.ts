import type { Page } from 'playwright-core';

import { api, tokenPayload } from './support';
import type { RunningServer } from '../dev-backend/src/app';

let counter = 0;
export function freshEmail(label: string): string {
  counter += 1;
  return `${label}.${Date.now()}.${counter}@example.com`;
}

// An e-mail account made straight through the stand-in, optionally past onboarding.
export async function registerEmailUser(
  server: RunningServer,
  email: string,
  password: string,
  { onboardingFinished }: { onboardingFinished: boolean },
): Promise<void> {
  const { token } = await api<{ token: string }>(
    server,
    'POST',
    'authentication/register_with_email_and_pass',
    { user: { email, password } },
  );
  if (!onboardingFinished) return;
  const { id } = tokenPayload(token) as { id: number | string };
  await api(server, 'PUT', `users/${id}`, { user: { onboarding_finished: true } }, token);
}

export function requestPaths(server: RunningServer): string[] {
  return (server.control?.requests() ?? []).map((request) => `${request.method} ${request.path}`);
}

// From a fresh start to the intro's buttons: the loading bar takes about a second.
export async function openIntroChoices(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('continue_as_guest').waitFor();
}

export async function openEmailScreen(
  page: Page,
  option: 'option_log_in' | 'option_create_account',
) {
  await openIntroChoices(page);
  await page.getByTestId('continue_with_email').click();
  await page.getByTestId(option).click();
  // The form is filled only once its e-mail field has taken the focus it asks for a moment
  // after it shows: on a busy machine that focus, landing during a fill, left the password
  // field empty.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'field_email',
  );
}

export async function alertText(page: Page): Promise<{ title: string; message: string }> {
  await page.getByTestId('alert_container').waitFor();
  return {
    title: await page.getByTestId('alert_title').innerText(),
    message: await page.getByTestId('alert_message').innerText(),
  };
}
