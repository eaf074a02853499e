import type { Page } from 'playwright-core';

import {
  answerSteps,
  pauseClock,
  profilePuts,
  runClock,
  storeReviewRequests,
  type Answers,
} from './onboarding.support';
import {
  pollUntil,
  appSessionForFile,
  box,
  screenshot,
  trackedEvents,
  watchRequests,
  withPage,
  type StandInUser,
  signedInGuest,
} from './support';

const session = appSessionForFile({}, { clearFaultsEachTest: true });

const ANSWERS: Answers = {
  name: 'Ann Lee',
  gender: 'female',
  genderPreference: 'male',
  ageGroups: ['26_30', '18_25'],
  zodiacSigns: ['leo'],
  interests: ['art', 'tea', 'wine'],
};

const SAVED_ANSWERS = {
  name: 'Ann Lee',
  gender: 'female',
  gender_preference: 'male',
  age_preference: ['26_30', '18_25'],
  zodiac_sign_preference: ['leo'],
  interests: ['art', 'tea', 'wine'],
};
const STEP_SAVES = Object.entries(SAVED_ANSWERS).map(([field, value]) => ({ [field]: value }));
const FINISH = { onboarding_finished: true };

const percent = async (page: Page) =>
  parseInt(await page.getByTestId('loader_progress').innerText(), 10);

// The answers reach the stand-in before the count is moved on, as on a fast connection.
async function waitForSaves(user: StandInUser, count: number) {
  await pollUntil(
    async () => profilePuts(session().server, user).length,
    (length) => length >= count,
  );
  // The answer still has to be read and stored by the app.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

async function openLoader(page: Page, user: StandInUser) {
  await pauseClock(page);
  await page.getByTestId('interests_next').click();
  await page.getByTestId('loader_progress').waitFor();
  await waitForSaves(user, STEP_SAVES.length + 1);
}

test('a new guest answers the six steps, watches the count and lands on the home tabs', async () => {
  await withPage(session(), 'onboarding_journey', async ({ context, page, errors }) => {
    const user = await signedInGuest(session().server, context, { onboardingFinished: false });
    await page.clock.install();
    await page.goto('/');

    const steps = [
      'name',
      'gender',
      'gender_preference',
      'age_preference',
      'zodiac_signs',
      'interests',
    ];
    await answerSteps(page, ANSWERS, async (step) => {
      // With or without a back arrow, the step label keeps clear of the screen's edge.
      const label = await box(page.getByText(`Step ${steps.indexOf(step) + 1} / 6`));
      expect(label.x).toBeGreaterThanOrEqual(16 - 1);
      const title = await box(page.getByTestId(`${step}_title`));
      expect(title.y).toBeGreaterThanOrEqual(64 + 24 - 1);
      const next = await box(page.getByTestId(`${step}_next`));
      expect(next.x + next.width / 2).toBeCloseTo(195, 0);
      expect(next.y + next.height).toBeLessThanOrEqual(844 - 24 + 1);
      if (step === 'name') {
        const field = await box(page.getByTestId('name_input'));
        expect(field.width).toBeCloseTo(390 - 48, 0);
      }
      if (step === 'gender') {
        await expect(page.getByTestId('gender_title').innerText()).resolves.toBe('Hi, Ann Lee!');
        const she = await box(page.getByTestId('gender_female'));
        const he = await box(page.getByTestId('gender_male'));
        expect(she.width).toBe(180);
        expect(he.y - (she.y + she.height)).toBeCloseTo(24, 0);
      }
      if (step === 'age_preference') {
        expect((await box(page.getByTestId('18_25'))).width).toBe(200);
      }
      await screenshot(page, `onboarding_${step}`);
    });
    expect(profilePuts(session().server, user)).toEqual(STEP_SAVES.slice(0, 5));

    await openLoader(page, user);
    await expect(page.getByText('Matching...').isVisible()).resolves.toBe(true);
    const ring = await box(page.getByTestId('circular_progress'));
    expect([ring.width, ring.height]).toEqual([84, 84]);
    await expect(page.getByTestId('loader_text').innerText()).resolves.toBe('Creating profile...');
    await runClock(page, 400 + 500);
    expect(await percent(page)).toBeGreaterThanOrEqual(14);
    expect(await percent(page)).toBeLessThanOrEqual(18);
    await runClock(page, 1100);
    await expect(page.getByTestId('loader_text').innerText()).resolves.toBe(
      'Personalising matching...',
    );
    await screenshot(page, 'onboarding_loader');

    // 100 % falls before 5.9 s, the ring gets there 0.5 s later, and the finish follows
    // 1.5 s after 100 % by itself.
    await runClock(page, 5900 - 2000);
    await expect(page.getByTestId('loader_text').innerText()).resolves.toBe(
      'You are ready to swipe!',
    );
    await runClock(page, 500);
    expect(await percent(page)).toBe(100);
    await expect(page.getByTestId('loader_next').count()).resolves.toBe(0);
    await screenshot(page, 'onboarding_loader_done');
    await runClock(page, 1000);
    await page.clock.resume();
    await page.getByTestId('tab_matches').waitFor();
    await screenshot(page, 'onboarding_home');

    expect(profilePuts(session().server, user)).toEqual([...STEP_SAVES, SAVED_ANSWERS, FINISH]);
    expect(await storeReviewRequests(page)).toBe(1);
    const opened = (await trackedEvents(page))
      .map((event) => event.name)
      .filter((name) => name.startsWith('SCREEN_OPENED_ONBOARDING'));
    expect(opened).toEqual([
      'SCREEN_OPENED_ONBOARDING_NAME',
      'SCREEN_OPENED_ONBOARDING_GENDER',
      'SCREEN_OPENED_ONBOARDING_GENDER_PREFERENCE',
      'SCREEN_OPENED_ONBOARDING_AGE_PREFERENCE',
      'SCREEN_OPENED_ONBOARDING_ZODIAC_SIGN_PREFERENCE',
      'SCREEN_OPENED_ONBOARDING_INTERESTS',
      'SCREEN_OPENED_ONBOARDING_FINAL_LOADER',
    ]);
    expect(errors).toEqual([]);
  });
});

test('a failed finish shows the error and offers "Next", which finishes once the backend is back', async () => {
  await withPage(session(), 'onboarding_finish_fails', async ({ context, page, errors }) => {
    const user = await signedInGuest(session().server, context, { onboardingFinished: false });
    await page.clock.install();
    await page.goto('/');
    await answerSteps(page, ANSWERS);
    await openLoader(page, user);

    session().server.control!.setFault('PUT users/*', {
      status: 500,
      messages: ['Onboarding could not be finished.'],
    });
    await runClock(page, 5900 + 1500);
    await page.getByTestId('alert_title').waitFor();
    await expect(page.getByTestId('alert_title').innerText()).resolves.toBe('Error');
    await expect(page.getByTestId('alert_message').innerText()).resolves.toBe(
      'Onboarding could not be finished.',
    );
    await screenshot(page, 'onboarding_finish_failed');
    await page.getByTestId('alert_button_0').click();

    const next = page.getByTestId('loader_next');
    await next.waitFor();
    const drawn = await box(next);
    const ring = await box(page.getByTestId('circular_progress'));
    expect(drawn.x + drawn.width / 2).toBeCloseTo(ring.x + ring.width / 2, 0);
    await screenshot(page, 'onboarding_loader_next');

    session().server.control!.clearFaults();
    await page.clock.resume();
    await next.click();
    await page.getByTestId('tab_matches').waitFor();
    expect(profilePuts(session().server, user)).toEqual([
      ...STEP_SAVES,
      SAVED_ANSWERS,
      FINISH,
      SAVED_ANSWERS,
      FINISH,
    ]);
    // The failed request was reported by the page as a failed resource load.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });
});

test('a loader left with the back arrow never finishes; the fresh one does, once', async () => {
  await withPage(session(), 'onboarding_loader_left', async ({ context, page, errors }) => {
    const user = await signedInGuest(session().server, context, { onboardingFinished: false });
    const network = watchRequests(page);
    await page.clock.install();
    await page.goto('/');
    await answerSteps(page, ANSWERS);
    await openLoader(page, user);
    await runClock(page, 2000);
    // The header's back arrow, named after the step it returns to.
    await page.getByLabel('Step 6 / 6, back').click();
    await runClock(page, 1000);
    await page.getByTestId('interests_next').click();
    await waitForSaves(user, STEP_SAVES.length + 3);
    await runClock(page, 5900 + 1500);
    await page.clock.resume();
    await page.getByTestId('tab_matches').waitFor();
    // Both loaders' timers have run: whatever either sent is answered.
    await network.idle();

    expect(profilePuts(session().server, user)).toEqual([
      ...STEP_SAVES,
      SAVED_ANSWERS,
      { interests: SAVED_ANSWERS.interests },
      SAVED_ANSWERS,
      FINISH,
    ]);
    expect(await storeReviewRequests(page)).toBe(2);
    expect(errors).toEqual([]);
  });
});
