// Profile updates under every fault, as the final loader of onboarding and the settings' name
// sheet meet them: the failure shows in an alert, the loader keeps its "Next" and the sheet
// its text for another try, and the same press succeeds once the backend answers again.
import {
  appErrors,
  dismissAlert,
  expectErrorAlert,
  faultCases,
  faultSessionForFile,
  openWithClock,
  passClientTimeout,
  receivedRequests,
  storeSignIn,
  visibleSpinners,
} from './faults.support';
import { answerSteps, pauseClock, profilePuts, runClock, type Answers } from './onboarding.support';
import {
  createProfileUser,
  FULL_PROFILE,
  openSettingsFromHeader,
  rowValue,
} from './settings.support';
import { freshEmail } from './signIn.support';
import { pollUntil, screenshot, withPage, signedInGuest } from './support';

const session = faultSessionForFile();

const ANSWERS: Answers = {
  name: 'Ann Lee',
  gender: 'female',
  genderPreference: 'male',
  ageGroups: ['18_25'],
  zodiacSigns: ['leo', 'virgo'],
  interests: ['art'],
};

const SAVED_ANSWERS = {
  name: 'Ann Lee',
  gender: 'female',
  gender_preference: 'male',
  age_preference: ['18_25'],
  zodiac_sign_preference: ['leo', 'virgo'],
  interests: ['art'],
};

const USER_PUT = /^\/api\/users\/[^/]+$/;

// A profile update is answered with a fresh token.
const CASES = faultCases({ token: 42, user: 'Ann Lee' });

test.each(CASES)('the loader\'s "Next" under $name', async (faultCase) => {
  const server = session().server;
  await withPage(session(), `user_update_${faultCase.name}`, async ({ context, page, errors }) => {
    const user = await signedInGuest(server, context, { onboardingFinished: false });
    await openWithClock(page);
    await answerSteps(page, ANSWERS);
    await receivedRequests(server, 'PUT', USER_PUT, 5);

    // From the last step's save on, every profile update meets the fault.
    server.control!.setFault('PUT users/*', faultCase.fault);
    await pauseClock(page);
    await page.getByTestId('interests_next').click();
    await page.getByTestId('loader_progress').waitFor();
    await receivedRequests(server, 'PUT', USER_PUT, 7);
    if (faultCase.hangs) await passClientTimeout(page);
    await runClock(page, 5900 + 500, 250);
    await page.clock.resume();
    const next = page.getByTestId('loader_next');
    await next.waitFor();

    await next.click();
    await receivedRequests(server, 'PUT', USER_PUT, 8);
    if (faultCase.hangs) {
      // Until the time-out the spinner covers the screen.
      await pollUntil(
        () => visibleSpinners(page),
        (count) => count > 0,
      );
      expect(await visibleSpinners(page)).toBe(1);
      await passClientTimeout(page);
    }
    await expectErrorAlert(page, faultCase.shown);
    await screenshot(page, `user_update_${faultCase.name.replace(/\W+/g, '_')}`);
    await dismissAlert(page);
    expect(await visibleSpinners(page)).toBe(0);
    await next.waitFor();

    // The same press succeeds once the backend is back, without a reload.
    server.control!.clearFaults();
    await next.click();
    await page.getByTestId('tab_matches').waitFor();
    const puts = profilePuts(server, user);
    expect(puts.slice(-2)).toEqual([SAVED_ANSWERS, { onboarding_finished: true }]);
    expect(appErrors(errors)).toEqual([]);
  });
});

test.each(CASES)('the name sheet\'s "Save" under $name', async (faultCase) => {
  const server = session().server;
  const user = await createProfileUser(server, FULL_PROFILE, freshEmail('name'));
  await withPage(session(), `name_sheet_${faultCase.name}`, async ({ context, page, errors }) => {
    await storeSignIn(context, user.token);
    await openWithClock(page);
    await openSettingsFromHeader(page);
    await page.getByText('Name', { exact: true }).click();
    const input = page.getByPlaceholder('Enter your name');
    await input.fill('Bea');

    server.control!.setFault('PUT users/*', faultCase.fault);
    const before = profilePuts(server, user).length;
    await page.getByText('Save', { exact: true }).click();
    await pollUntil(
      async () => profilePuts(server, user).length,
      (count) => count > before,
    );
    if (faultCase.hangs) {
      await pollUntil(
        () => visibleSpinners(page),
        (count) => count > 0,
      );
      expect(await visibleSpinners(page)).toBe(1);
      await passClientTimeout(page);
    }
    await expectErrorAlert(page, faultCase.shown);
    await screenshot(page, `name_sheet_${faultCase.name.replace(/\W+/g, '_')}`);
    await dismissAlert(page);
    // The sheet stays open with what was typed, and nothing spins.
    await expect(input.inputValue()).resolves.toBe('Bea');
    expect(await visibleSpinners(page)).toBe(0);
    await expect(rowValue(page, 'Name').innerText()).resolves.toBe('Ada');

    server.control!.clearFaults();
    await page.getByText('Save', { exact: true }).click();
    await input.waitFor({ state: 'detached' });
    await expect(rowValue(page, 'Name').innerText()).resolves.toBe('Bea');
    expect(profilePuts(server, user).at(-1)).toEqual({ name: 'Bea' });
    expect(appErrors(errors)).toEqual([]);
  });
});
