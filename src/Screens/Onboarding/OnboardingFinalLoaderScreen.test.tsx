/*
 * Drives the final loader through the real navigation stack with fake timers and recorded
 * updateUser calls. A test opens the loader, moves the clock with advance, and decides through
 * answer when and how a given save completes. The order of those two, save first or count first,
 * is what separates the automatic finish from the "Next" path. The expectations compare the whole
 * list of sent params, so an extra or missing call fails them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logOpenScreen } from 'src/Analytics';
import { APIError } from 'src/API/APIClient';
import { preloadScreens } from 'src/Navigators/lazyScreens';
import type { OnboardingData } from 'src/Navigators/types';
import { defined } from 'src/testing/defined';
import { showNativeAppRating } from 'src/Utils/showNativeAppRating';

import { renderOnboarding, settle } from './testing/renderOnboarding';

// Debug is forced off so that the staged count runs; with it on, 100% would show at once and these
// timings would not apply.
jest.mock('src/WhiteLabel/Quelly/Config', () => {
  const actual = jest.requireActual('src/WhiteLabel/Quelly/Config');
  return { ...actual, AppConfig: { ...actual.AppConfig, debug: false } };
});
jest.mock('src/Analytics', () => ({
  ...jest.requireActual('src/Analytics'),
  logOpenScreen: jest.fn(),
}));
jest.mock('src/Utils/showNativeAppRating', () => ({
  showNativeAppRating: jest.fn(() => Promise.resolve()),
}));

const DATA: OnboardingData = {
  name: 'Ann',
  gender: 'female',
  genderPreference: 'male',
  agePreference: ['26_30', '18_25'],
  zodiacSignPreference: ['leo'],
  interests: ['art', 'tea', 'wine'],
};
const FINISH = { onboardingFinished: true };
// With the lowest draw every stage step is 900 ms: 100 % comes at 400 + 5 × 900 ms.
const LAST_STAGE_MS = 4900;
/**
 * How long the ring takes to move to a new percentage; the label reaches the stage's value only
 * after this, while the stage text changes at the start.
 */
const FILL_MS = 500;

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
let randomSpy: jest.SpyInstance;

// The steps' code loads on first use; here it is in before the stack draws.
beforeAll(() => preloadScreens());

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes the stage delays at their shortest, which makes the moment of 100% exact.
  randomSpy = jest.spyOn(Math, 'random').mockReturnValue(0);
  alertSpy.mockClear();
  jest.mocked(logOpenScreen).mockClear();
  jest.mocked(showNativeAppRating).mockClear();
});

afterEach(() => {
  randomSpy.mockRestore();
  jest.useRealTimers();
});

// In steps, so that effects run between timers as they would on a device.
async function advance(ms: number) {
  const STEP = 20;
  // The last step is cut to what remains, so advance(1) moves the clock by 1 ms and not by 20.
  for (let passed = 0; passed < ms; passed += STEP) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(STEP, ms - passed));
    });
  }
}

/**
 * Both helpers read the recorded calls afresh when used. The index in answer counts updateUser
 * calls in order: 0 is the save sent on opening, and later numbers depend on the path taken.
 */
async function openLoader() {
  const harness = renderOnboarding();
  await settle();
  act(() => harness.ref.navigate('FinalLoader', { data: DATA }));
  await settle();
  const params = () => harness.updates().map((update) => update.params);
  const answer = (index: number, error?: Error) =>
    act(() => defined(harness.updates()[index], `save ${index}`).onComplete?.(error));
  return { ...harness, params, answer };
}

// Back to the interests step; the loader goes once the stack's motion is over.
async function leave(ref: Awaited<ReturnType<typeof openLoader>>['ref']) {
  act(() => ref.goBack());
  await advance(1000);
}

const percent = () => screen.getByTestId('loader_progress').props.children as string;
const text = () => screen.getByTestId('loader_text').props.children as string;
const nextShown = () => screen.queryByTestId('loader_next') !== null;
/**
 * Judged by whether the overlay takes touches, not by whether it is in the tree.
 */
const spinnerShown = () => screen.queryByTestId('spinner_overlay')?.props.pointerEvents === 'auto';

describe('the final loader', () => {
  it('counts up through the staged texts, the label following the drawn ring', async () => {
    await openLoader();
    expect(screen.getByText('Matching...')).toBeTruthy();
    expect([percent(), text()]).toEqual(['0%', 'Creating profile...']);

    // The first stage starts at 400 ms, so this stops at 650 ms, in the middle of its move. The
    // bounds around 7 leave room for easing.
    await advance(400 + FILL_MS / 2);
    // Half-way through the move to 14 %.
    expect(parseInt(percent(), 10)).toBeGreaterThan(3);
    expect(parseInt(percent(), 10)).toBeLessThan(11);
    await advance(FILL_MS / 2);
    expect([percent(), text()]).toEqual(['14%', 'Creating profile...']);

    const seen: [string, string][] = [];
    // The clock stands at 900 ms here, so each check falls 500 ms after a stage began, when its
    // move has ended: stage 2 starts at 1300 ms and is read at 1800 ms.
    for (let stage = 2; stage <= 6; stage += 1) {
      await advance(900);
      seen.push([percent(), text()]);
    }
    expect(seen).toEqual([
      ['26%', 'Personalising matching...'],
      ['40%', 'Personalising matching...'],
      ['58%', 'Finishing up...'],
      ['76%', 'Finishing up...'],
      ['100%', 'You are ready to swipe!'],
    ]);
  });

  it('logs its opening and asks only the in-app rating prompt, each time it is shown', async () => {
    const { ref } = await openLoader();
    await leave(ref);
    act(() => ref.navigate('FinalLoader', { data: DATA }));
    await settle();
    const loaderLogs = jest
      .mocked(logOpenScreen)
      .mock.calls.filter(([id]) => id === 'ONBOARDING_FINAL_LOADER');
    // Two showings give two entries, because leaving unmounts the loader and navigating again
    // mounts a new one.
    expect(loaderLogs).toHaveLength(2);
    expect(jest.mocked(showNativeAppRating).mock.calls).toEqual([
      [{ openAppStoreIfInAppFails: false }],
      [{ openAppStoreIfInAppFails: false }],
    ]);
  });

  it('finishes by itself 1.5 s after 100 % when the answers were saved in time', async () => {
    const { params, answer } = await openLoader();
    expect(params()).toEqual([DATA]);
    answer(0);
    await advance(LAST_STAGE_MS);
    // The ring still moves to 100 % while the pause runs.
    expect(percent()).not.toBe('100%');
    await advance(FILL_MS);
    expect(percent()).toBe('100%');
    expect(nextShown()).toBe(false);

    // The pause counts from the last stage, not from the end of the ring's move: 4900 + 500 + 999
    // = 6399 ms, one short of the finish at 6400 ms.
    await advance(1499 - FILL_MS);
    expect(params()).toEqual([DATA]);
    await advance(1);
    expect(params()).toEqual([DATA, FINISH]);
    expect(nextShown()).toBe(false);
  });

  it('offers "Next" when the save is slower than the count, and a late success changes nothing', async () => {
    const { params, answer } = await openLoader();
    await advance(LAST_STAGE_MS);
    expect(nextShown()).toBe(true);
    answer(0);
    await advance(5000);
    expect(nextShown()).toBe(true);
    expect(params()).toEqual([DATA]);

    fireEvent.press(screen.getByTestId('loader_next'));
    expect(spinnerShown()).toBe(true);
    // "Next" sends the answers again even though the first save has succeeded by now; the finish
    // waits for this second one.
    expect(params()).toEqual([DATA, DATA]);
    answer(1);
    expect(spinnerShown()).toBe(false);
    expect(params()).toEqual([DATA, DATA, FINISH]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('after a failed save, "Next" retries it until it succeeds and then finishes', async () => {
    const { params, answer } = await openLoader();
    // The first save fails without an alert; its only effect is that the count ends in the state
    // with "Next".
    answer(0, new APIError('Offline', 0, false));
    await advance(LAST_STAGE_MS);
    expect(nextShown()).toBe(true);

    fireEvent.press(screen.getByTestId('loader_next'));
    answer(1, new APIError('Server is down', 503, true));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Server is down', [{ text: 'OK' }], undefined);
    expect(spinnerShown()).toBe(false);
    expect(nextShown()).toBe(true);
    expect(params()).toEqual([DATA, DATA]);

    fireEvent.press(screen.getByTestId('loader_next'));
    answer(2);
    expect(params()).toEqual([DATA, DATA, DATA, FINISH]);
  });

  it.each([
    ['the automatic finish', false],
    ['the finish after "Next"', true],
  ])('when %s fails, shows the error and offers "Next" again', async (_label, viaNext) => {
    const { params, answer, updates } = await openLoader();
    if (!viaNext) answer(0);
    // Long enough for the automatic finish to fire in the first case. In the second the save is
    // unanswered, so no timer was started and the loader waits for "Next".
    await advance(LAST_STAGE_MS + 1500);
    if (viaNext) {
      fireEvent.press(screen.getByTestId('loader_next'));
      answer(1);
    }
    // The finish is the latest call: index 1 after the automatic path, index 2 after "Next", which
    // adds a save before it.
    const finish = updates().length - 1;
    expect(params()[finish]).toEqual(FINISH);
    expect(nextShown()).toBe(viaNext);

    answer(finish, new APIError('Could not finish', 500, true));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Could not finish', [{ text: 'OK' }], undefined);
    expect(nextShown()).toBe(true);

    fireEvent.press(screen.getByTestId('loader_next'));
    answer(finish + 1);
    // The retry does not repeat the finish alone: it saves the answers first and finishes once
    // that succeeds.
    expect(params().slice(finish)).toEqual([FINISH, DATA, FINISH]);
  });

  it.each([
    ['before 100 %', 1000],
    ['during the 1.5 s before the finish', LAST_STAGE_MS + 1000],
  ])('never finishes once it was left %s', async (_label, leaveAt) => {
    const { ref, params, answer } = await openLoader();
    // Saved in time, so without leaving, the finish would be sent at 6400 ms; the 10 s wait runs
    // well past that.
    answer(0);
    await advance(leaveAt);
    await leave(ref);
    await advance(10000);
    expect(params()).toEqual([DATA]);
    expect(screen.queryByTestId('loader_progress')).toBeNull();
  });

  it('shows nothing for answers that arrive after it was left', async () => {
    const { ref, answer } = await openLoader();
    await advance(LAST_STAGE_MS);
    fireEvent.press(screen.getByTestId('loader_next'));
    await leave(ref);
    // Index 1 is the save sent by "Next", answered after the loader has unmounted, so its error
    // must not raise an alert.
    answer(1, new APIError('Server is down', 503, true));
    await advance(3000);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
