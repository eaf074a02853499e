/*
 * Tests the four settings rows that open a chooser. The three profile rows run on a recording
 * store: a test presses the row, presses a choice, reads the parameters of the recorded updates
 * and then finishes the save by hand with success or an error. The appearance row has no store; it
 * gets a hand-made theme context and a mocked action sheet whose calls are collected in a shared
 * array. Alert and haptic spies are shared too and are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ButtonType } from 'src/core/Components/Button';
import { styleOf } from 'src/core/Components/testing/styleOf';
import type { User } from 'src/Store/Auth';
import { createRecordingAuthStore } from 'src/Store/Auth/testing/recordingAuthStore';
import { defined } from 'src/testing/defined';
import { DarkTheme, LightTheme, ThemeContext, type ThemeContextValue, ThemeID } from 'src/Theme';
import { Haptics } from 'src/Utils/Haptics';

import { AgePreferenceRow } from './AgePreferenceRow';
import { AppearanceRow } from './AppearanceRow';
import { GenderPreferenceRow } from './GenderPreferenceRow';
import { PronounsRow } from './PronounsRow';

/**
 * One opening of the action sheet: the options it was given and the callback that a test calls
 * with an index to stand for the user's choice.
 */
type SheetCall = {
  options: { options: string[]; cancelButtonIndex?: number };
  pick: (i?: number) => void;
};
const sheetCalls: SheetCall[] = [];
// Jest lifts this mock above the imports. That works because sheetCalls is touched only when a row
// opens the sheet, long after the array exists.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], pick: SheetCall['pick']) =>
      sheetCalls.push({ options, pick }),
  }),
}));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Without a mock implementation the spy still runs the real triggerLight and only counts its
 * calls.
 */
const hapticSpy = jest.spyOn(Haptics, 'triggerLight');
beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so Alert stays silent from test to
  // test.
  alertSpy.mockClear();
  hapticSpy.mockClear();
});

/**
 * Renders one row for a logged-in user with id 3 plus the given fields. An update stays pending
 * until the test calls complete, which gives it time to look at the busy state.
 */
function renderRow(row: React.ReactElement, user: Partial<User>) {
  const { store, updates, completeLatest } = createRecordingAuthStore({
    authState: 'logged_in',
    user: { id: 3, ...user },
  });
  render(<Provider store={store}>{row}</Provider>);
  // Finishing a save changes the sheet's state, hence act. No argument means success; an error
  // makes the save fail.
  const complete = (error?: Error) => act(() => completeLatest(error));
  return { updates, complete };
}

// A chosen button is drawn filled; the others are outlined.
const buttonType = (testID: string) =>
  styleOf(screen.getByTestId(testID)).backgroundColor ===
  DarkTheme.palette.buttonSecondaryBackground
    ? ButtonType.SecondaryFull
    : ButtonType.SecondaryStroked;

const spinnerShown = () => screen.queryByTestId('busy_overlay') !== null;

describe('PronounsRow', () => {
  // No gender is stored, yet the third button is filled: the row passes the bulletin the gender as
  // it is read, not the raw field.
  it('reads a missing gender as "They", with "They" chosen in the sheet', () => {
    renderRow(<PronounsRow />, {});
    fireEvent.press(screen.getByText('They'));
    expect(screen.getByText('Your Pronouns')).toBeTruthy();
    expect(['gender_female', 'gender_male', 'gender_non_binary'].map(buttonType)).toEqual([
      ButtonType.SecondaryStroked,
      ButtonType.SecondaryStroked,
      ButtonType.SecondaryFull,
    ]);
  });

  // Pressing the stored value is still a save: "male" over "male" records one update, shows the
  // spinner, and on success closes the sheet with a single haptic.
  it('saves the pronoun already chosen and closes on success', () => {
    const { updates, complete } = renderRow(<PronounsRow />, { gender: 'male' });
    fireEvent.press(screen.getByText('He'));
    fireEvent.press(screen.getByTestId('gender_male'));

    expect(updates().map((a) => a.params)).toEqual([{ gender: 'male' }]);
    expect(spinnerShown()).toBe(true);
    complete();
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByText('Your Pronouns')).toBeNull();
    expect(hapticSpy).toHaveBeenCalledTimes(1);
  });

  // "female" is stored and "non_binary" pressed. The failed save leaves the store alone, so the
  // filled button is still "female"; the sheet stays open for another try and no haptic is given.
  it('keeps the sheet, with the stored pronoun chosen, when the save fails', () => {
    const { complete } = renderRow(<PronounsRow />, { gender: 'female' });
    fireEvent.press(screen.getByText('She'));
    fireEvent.press(screen.getByTestId('gender_non_binary'));
    complete(new Error('Not now'));

    expect(alertSpy).toHaveBeenCalledWith('Error', 'Not now', [{ text: 'OK' }], undefined);
    expect(screen.getByText('Your Pronouns')).toBeTruthy();
    expect(buttonType('gender_female')).toBe(ButtonType.SecondaryFull);
    expect(spinnerShown()).toBe(false);
    expect(hapticSpy).not.toHaveBeenCalled();
  });
});

describe('GenderPreferenceRow', () => {
  // Unlike the pronouns, a missing preference gets its default only in the row's text. The
  // bulletin receives undefined, so all three buttons are outlined.
  it('reads a missing preference as "Everyone", with nothing chosen in the sheet', () => {
    const { updates } = renderRow(<GenderPreferenceRow />, {});
    fireEvent.press(screen.getByText('Everyone'));
    expect(screen.getByText('Gender Preference')).toBeTruthy();
    expect(
      ['gender_preference_female', 'gender_preference_male', 'gender_preference_everyone'].map(
        buttonType,
      ),
    ).toEqual(Array(3).fill(ButtonType.SecondaryStroked));

    fireEvent.press(screen.getByTestId('gender_preference_female'));
    expect(updates().map((a) => a.params)).toEqual([{ genderPreference: 'female' }]);
  });
});

describe('AgePreferenceRow', () => {
  // Two orders are at work. The row's text follows the order of the groups, so "46_plus", "18_25"
  // reads "18-25, 46 and older"; the saved list keeps the stored order and adds the new group
  // "26_30" at the end.
  it('lists the groups in their own order and saves the working selection', () => {
    const { updates, complete } = renderRow(<AgePreferenceRow />, {
      agePreference: ['46_plus', '18_25'],
    });
    fireEvent.press(screen.getByText('18-25, 46 and older'));
    fireEvent.press(screen.getByTestId('26_30'));
    fireEvent.press(screen.getByTestId('age_preference_save'));

    expect(updates().map((a) => a.params)).toEqual([
      { agePreference: ['46_plus', '18_25', '26_30'] },
    ]);
    complete();
    expect(screen.queryByText('Age Preference')).toBeNull();
  });

  // Pressing the only chosen group, "18_25", empties the selection, so the press on Save records
  // nothing.
  it('disables Save for an empty selection and keeps the selection across a close', () => {
    const { updates } = renderRow(<AgePreferenceRow />, { agePreference: ['18_25'] });
    fireEvent.press(screen.getByText('18-25'));
    fireEvent.press(screen.getByTestId('18_25'));
    fireEvent.press(screen.getByTestId('age_preference_save'));
    expect(updates()).toHaveLength(0);

    // The working selection is now "31_35" alone. Closing by the backdrop does not save it, so the
    // row still reads "18-25".
    fireEvent.press(screen.getByTestId('31_35'));
    fireEvent.press(screen.getByTestId('bulletin_backdrop'));
    expect(screen.queryByText('Age Preference')).toBeNull();
    expect(screen.getByText('18-25')).toBeTruthy();

    // On reopening, Save is pressed without touching a group; the recorded "31_35" shows that the
    // selection outlived the close.
    fireEvent.press(screen.getByText('18-25'));
    fireEvent.press(screen.getByTestId('age_preference_save'));
    expect(updates().map((a) => a.params)).toEqual([{ agePreference: ['31_35'] }]);
  });

  it('reads a missing list as "N/A"', () => {
    renderRow(<AgePreferenceRow />, {});
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('AppearanceRow', () => {
  // The theme is LightTheme whatever the override; the cases differ in overrideID, and in the id
  // derived from it, which is light when there is no override.
  function renderAppearance(overrideID: ThemeID | undefined) {
    const setOverride = jest.fn();
    const context: ThemeContextValue = {
      id: overrideID ?? ThemeID.light,
      theme: LightTheme,
      overrideID,
      setOverride,
    };
    // The array is shared by the whole file and no hook resets it. Emptying it here makes
    // sheetCalls[0] the first sheet opened by this render.
    sheetCalls.length = 0;
    render(
      <ThemeContext.Provider value={context}>
        <AppearanceRow />
      </ThemeContext.Provider>,
    );
    return { setOverride };
  }

  test.each([
    [ThemeID.dark, 'Dark'],
    [ThemeID.light, 'Light'],
    [undefined, 'System'],
  ])('shows the override %s as "%s"', (overrideID, text) => {
    renderAppearance(overrideID);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The second column is the argument list expected by setOverride. [undefined] for "System" means
  // one call that clears the override, while a bare undefined for "Cancel" means no call at all.
  test.each([
    ['Light', [ThemeID.light]],
    ['Dark', [ThemeID.dark]],
    ['System', [undefined]],
    ['Cancel', undefined],
  ])('choosing "%s" in the action sheet stores %j', (option, expected) => {
    const { setOverride } = renderAppearance(ThemeID.dark);
    fireEvent.press(screen.getByText('Dark'));
    const { options, pick } = defined(sheetCalls[0], 'the action sheet');
    expect(options).toEqual({
      options: ['Light', 'Dark', 'System', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // The callback takes an index, not a label: "System" is picked as 2 and "Cancel" as 3, which
    // is also cancelButtonIndex.
    pick(options.options.indexOf(option));
    if (expected) {
      expect(setOverride.mock.calls).toEqual([expected]);
    } else {
      expect(setOverride).not.toHaveBeenCalled();
    }
  });
});
