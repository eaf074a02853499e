/*
 * Runs the onboarding steps through the real registration navigator over a store that records
 * profile updates without answering them. Tests act by test id, then check three things: the
 * updates dispatched, the current route with the answers in its params, and the analytics openings
 * logged. Fake timers are on throughout, and each helper lets the stack's motion end before
 * returning, so the next query meets a settled screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logOpenScreen } from 'src/Analytics';
import { preloadScreens } from 'src/Navigators/lazyScreens';

import { finishMotion as settle, renderOnboarding } from './testing/renderOnboarding';

// Replaces only the logging call; the rest of the module stays real, so the screens still pass
// their actual screen ids.
jest.mock('src/Analytics', () => ({
  ...jest.requireActual('src/Analytics'),
  logOpenScreen: jest.fn(),
}));

/**
 * Awaiting this matters: the press may start a transition, and `settle` advances the fake clock by
 * 1000 ms to finish it.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('name_input'), name);
  await settle();
}

// The steps' code loads on first use; here it is in before the stack draws.
beforeAll(() => preloadScreens());

// Fake timers must be on before the render, because `settle` advances them. The logging mock is
// shared by the whole file, so its calls are cleared or they would add up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logOpenScreen).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the name step', () => {
  // Blank means made only of characters the rule lists, not merely invisible: the fillers are
  // refused, while the zero-width space in the last row is accepted.
  it.each([
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['tabs and line breaks', '\t\n ', false],
    ['Hangul fillers only', '\u3164\u3164', false],
    ['half-width Hangul fillers and spaces', ' \uFFA0 ', false],
    ['no-break and ideographic spaces', '\u00A0\u3000', false],
    ['a letter among fillers', '\u3164a\u3164', true],
    ['a name between spaces', ' Ann ', true],
    ['a zero-width space, which draws nothing but is not in the blank rule', '\u200B', true],
  ])('with a name that is %s, "Next" is enabled: %p', async (_label, name, enabled) => {
    const { updates } = renderOnboarding();
    await settle();
    await typeName(name);
    if (enabled) {
      expect(screen.getByTestId('name_next')).toBeEnabled();
    } else {
      // The button and the return key are separate ways forward, so a blank name is tried with
      // both; neither may save or leave the step.
      expect(screen.getByTestId('name_next')).toBeDisabled();
      await press('name_next');
      fireEvent(screen.getByTestId('name_input'), 'submitEditing');
      await settle();
      expect(updates()).toEqual([]);
      expect(screen.getByTestId('name_title')).toBeTruthy();
    }
  });

  it('saves the name exactly as typed, and the greeting shows it so', async () => {
    const { updates, route } = renderOnboarding();
    await settle();
    expect(screen.getByText('So nice to meet you!')).toBeTruthy();
    expect(screen.getByText('What is your name?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Your Name')).toBeTruthy();
    await typeName(' Ann ');
    await press('name_next');

    // `onComplete: undefined` shows that the update carries no callback: the step moves on without
    // waiting for an answer, which this store does not give by itself.
    expect(updates()).toEqual([{ params: { name: ' Ann ' }, onComplete: undefined }]);
    expect(route()).toMatchObject({ name: 'Gender', params: { data: { name: ' Ann ' } } });
    expect(screen.getByTestId('gender_title')).toHaveTextContent('Hi,  Ann !');
  });

  // Covers the non-blank half; the return key with a blank name is tried in the table above.
  it('goes on from the return key only while the name is not blank', async () => {
    const { updates, route } = renderOnboarding();
    await settle();
    await typeName('Bo');
    fireEvent(screen.getByTestId('name_input'), 'submitEditing');
    await settle();
    expect(updates().map((update) => update.params)).toEqual([{ name: 'Bo' }]);
    expect(route()?.name).toBe('Gender');
  });
});

describe('the steps together', () => {
  // Walks all six steps in one go, because `data` grows from route to route and a step that
  // dropped an earlier answer would show only further on.
  it('save one field each without waiting and carry every answer so far', async () => {
    const { updates, route } = renderOnboarding();
    await settle();
    await typeName('Ann');
    await press('name_next');

    expect(screen.getByText('What are your pronouns?')).toBeTruthy();
    expect(screen.getByTestId('gender_next')).toBeDisabled();
    await press('gender_male');
    // Pressing the chosen one again keeps it chosen.
    await press('gender_male');
    expect(screen.getByTestId('gender_next')).toBeEnabled();
    await press('gender_next');
    expect(route()).toMatchObject({
      name: 'GenderPreference',
      params: { data: { name: 'Ann', gender: 'male' } },
    });

    expect(screen.getByText('Show Me')).toBeTruthy();
    expect(screen.getByTestId('gender_preference_next')).toBeDisabled();
    // A single choice: the second press replaces the first, and `other` is saved as `everyone`.
    await press('gender_preference_female');
    await press('gender_preference_other');
    await press('gender_preference_next');

    expect(screen.getByTestId('age_preference_title')).toHaveTextContent('Age Preference');
    expect(screen.getByTestId('age_preference_next')).toBeDisabled();
    // Several choices, kept in the order of pressing and not of age. The second press on `46_plus`
    // takes it out again, leaving `['31_35', '18_25']`.
    await press('31_35');
    await press('18_25');
    await press('46_plus');
    await press('46_plus');
    await press('age_preference_next');

    expect(screen.getByText('What zodiac signs are you interested in?')).toBeTruthy();
    // Four signs are pressed and `aries` is then pressed again, which removes it and keeps the
    // order of the rest: virgo, capricon, leo.
    for (const sign of ['virgo', 'aries', 'capricon', 'leo']) await press(sign);
    await press('aries');
    await press('zodiac_signs_next');

    expect(screen.getByTestId('interests_title')).toHaveTextContent('Choose your Passions');
    // Nothing is chosen here: "Next" works all the same, and the empty list is saved as an answer.
    await press('interests_next');

    // Compares only the six steps' own updates, so the result does not depend on what the final
    // screen may dispatch after them.
    expect(updates().slice(0, 6)).toEqual([
      { params: { name: 'Ann' }, onComplete: undefined },
      { params: { gender: 'male' }, onComplete: undefined },
      { params: { genderPreference: 'everyone' }, onComplete: undefined },
      { params: { agePreference: ['31_35', '18_25'] }, onComplete: undefined },
      { params: { zodiacSignPreference: ['virgo', 'capricon', 'leo'] }, onComplete: undefined },
      { params: { interests: [] }, onComplete: undefined },
    ]);
    expect(route()).toMatchObject({
      name: 'FinalLoader',
      params: {
        data: {
          name: 'Ann',
          gender: 'male',
          genderPreference: 'everyone',
          agePreference: ['31_35', '18_25'],
          zodiacSignPreference: ['virgo', 'capricon', 'leo'],
          interests: [],
        },
      },
    });
    expect(jest.mocked(logOpenScreen).mock.calls.map(([id]) => id)).toEqual([
      'ONBOARDING_NAME',
      'ONBOARDING_GENDER',
      'ONBOARDING_GENDER_PREFERENCE',
      'ONBOARDING_AGE_PREFERENCE',
      'ONBOARDING_ZODIAC_SIGN_PREFERENCE',
      'ONBOARDING_INTERESTS',
      'ONBOARDING_FINAL_LOADER',
    ]);
  });

  it('show an earlier step as it was left after going back, and open a fresh next step', async () => {
    const { ref, updates, route } = renderOnboarding();
    await settle();
    await typeName('Ann');
    await press('name_next');
    await press('gender_female');
    await press('gender_next');
    // Chosen but not confirmed with "Next", so `male` must not turn up among the updates below.
    await press('gender_preference_male');

    // Going back removes the preference step with its unsaved choice, while the gender step, which
    // stayed mounted underneath, still holds `female`.
    act(() => ref.goBack());
    await settle();
    expect(route()?.name).toBe('Gender');
    expect(screen.getByTestId('gender_next')).toBeEnabled();
    await press('gender_other');
    await press('gender_next');

    // The second answer replaces the first in `data`, and `gender_other` is saved as `non_binary`.
    expect(route()).toMatchObject({ params: { data: { name: 'Ann', gender: 'non_binary' } } });
    // The new preference step starts without a choice.
    expect(screen.getByTestId('gender_preference_next')).toBeDisabled();
    // Confirming the gender step again sends a second update; the first is not taken back.
    expect(updates().map((update) => update.params)).toEqual([
      { name: 'Ann' },
      { gender: 'female' },
      { gender: 'non_binary' },
    ]);
    // A step shown again after going back does not log its opening again.
    expect(jest.mocked(logOpenScreen).mock.calls.map(([id]) => id)).toEqual([
      'ONBOARDING_NAME',
      'ONBOARDING_GENDER',
      'ONBOARDING_GENDER_PREFERENCE',
      'ONBOARDING_GENDER_PREFERENCE',
    ]);
  });
});
