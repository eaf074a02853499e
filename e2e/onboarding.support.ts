import type { Page } from 'playwright-core';

import { type StandInUser } from './support';
import type { RunningServer } from '../dev-backend/src/app';

export type ProfilePut = Record<string, unknown>;

// The changed fields of every profile update the user's app sent, in the order received.
export function profilePuts(server: RunningServer, user: StandInUser): ProfilePut[] {
  const control = server.control;
  if (!control) throw new Error('the stand-in runs without its test control');
  return control
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === `/api/users/${user.id}`)
    .map((request) => (request.body as { user: ProfilePut }).user);
}

export function storeReviewRequests(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __quelly: { storeReview: () => { requests: number } } }
      ).__quelly.storeReview().requests,
  );
}

// The page's own clock, which `page.clock` moves once it is paused.
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

export type Answers = {
  name: string;
  gender: string;
  genderPreference: string;
  ageGroups: string[];
  zodiacSigns: string[];
  interests: string[];
};

// Answers the six steps as a person would, stopping on the interests step before its "Next".
export async function answerSteps(
  page: Page,
  answers: Answers,
  onStep: (step: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByTestId('name_title').waitFor();
  await page.getByTestId('name_input').fill(answers.name);
  await onStep('name');
  await page.getByTestId('name_next').click();

  await page.getByTestId('gender_title').waitFor();
  await page.getByTestId(`gender_${answers.gender}`).click();
  await onStep('gender');
  await page.getByTestId('gender_next').click();

  await page.getByTestId('gender_preference_title').waitFor();
  await page.getByTestId(`gender_preference_${answers.genderPreference}`).click();
  await onStep('gender_preference');
  await page.getByTestId('gender_preference_next').click();

  await page.getByTestId('age_preference_title').waitFor();
  for (const group of answers.ageGroups) await page.getByTestId(group).click();
  await onStep('age_preference');
  await page.getByTestId('age_preference_next').click();

  await page.getByTestId('zodiac_signs_title').waitFor();
  for (const sign of answers.zodiacSigns) await page.getByTestId(sign).click();
  await onStep('zodiac_signs');
  await page.getByTestId('zodiac_signs_next').click();

  await page.getByTestId('interests_title').waitFor();
  for (const interest of answers.interests) await page.getByTestId(interest).click();
  await onStep('interests');
}

// Stops the page's clock (installed before the page loaded) a moment ahead, so that the
// loader's timers only move when the test moves them.
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(new Date((await pageNow(page)) + 1000));
}

// Moves the paused clock in small steps, letting the page draw between them as it would
// while time passes.
export async function runClock(page: Page, ms: number, step = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await page.clock.runFor(Math.min(step, ms - passed));
  }
}
