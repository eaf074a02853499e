/*
 * Runs the connected row against a small store that records actions and never changes its state.
 * Nothing carries out the update, so a test plays the backend by calling the completion found in
 * the recorded action, with an error or without. What follows is read from the screen: the sheet,
 * its field, the busy overlay and the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';

import { AuthActionType, type AuthSliceState, type ErrorCompletion } from 'src/Store/Auth';
import { defined } from 'src/testing/defined';
import { expectLogError } from 'src/testing/expectErrors';

import { UsernameRow } from './UsernameRow';

/**
 * Only the parts of the action that these tests read.
 */
type UpdateAction = {
  type: string;
  payload: { params: { name?: string }; onComplete?: ErrorCompletion };
};

function renderRow(auth: AuthSliceState) {
  const actions: UnknownAction[] = [];
  // The reducer returns the state it was given, so the stored name stays the same even after a
  // successful save. Redux's own start-up action is recorded too, which is why the updates are
  // filtered by type below.
  const store = createStore((state: { auth: AuthSliceState } = { auth }, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <UsernameRow />
    </Provider>,
  );
  const updates = () =>
    actions.filter((a) => a.type === AuthActionType.UPDATE_USER_REQUESTED) as UpdateAction[];
  return { updates };
}

/**
 * The mock keeps a native alert from being opened and lets a test read its arguments. It is shared
 * by the whole file, so the calls are cleared before each test.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const nameInput = () => screen.getByPlaceholderText('Enter your name');
/**
 * The sheet counts as open while its title is on screen.
 */
const sheetOpen = () => screen.queryByText('Your Name') !== null;

beforeEach(() => alertSpy.mockClear());

describe('UsernameRow', () => {
  it('shows the stored name and opens the sheet with it', () => {
    renderRow({ authState: 'logged_in', user: { name: 'Ann' } as AuthSliceState['user'] });
    expect(screen.getByText('Name')).toBeTruthy();
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByText('Ann'));
    expect(sheetOpen()).toBe(true);
    expect(nameInput().props.value).toBe('Ann');
  });

  it('saves the typed name untrimmed, keeping the sheet and text after a failure', () => {
    const { updates } = renderRow({
      authState: 'logged_in',
      user: { name: 'Ann' } as AuthSliceState['user'],
    });
    fireEvent.press(screen.getByText('Ann'));
    fireEvent.changeText(nameInput(), ' Bob ');
    fireEvent.press(screen.getByText('Save'));

    expect(updates()).toHaveLength(1);
    expect(updates()[0]?.payload.params).toEqual({ name: ' Bob ' });
    // The overlay stays until the completion is called, so at this point the save is still
    // running.
    expect(screen.getByTestId('busy_overlay')).toBeTruthy();

    // The completion sets state from outside any event, so act is needed for the screen to be up
    // to date at the checks below.
    act(() => defined(updates()[0]).payload.onComplete?.(new Error('Name is taken')));

    expect(alertSpy).toHaveBeenCalledWith('Error', 'Name is taken', [{ text: 'OK' }], undefined);
    expect(sheetOpen()).toBe(true);
    expect(nameInput().props.value).toBe(' Bob ');
    expect(screen.queryByTestId('busy_overlay')).toBeNull();
  });

  it('closes the sheet after a successful save', () => {
    const { updates } = renderRow({
      authState: 'logged_in',
      user: { name: 'Ann' } as AuthSliceState['user'],
    });
    fireEvent.press(screen.getByText('Ann'));
    fireEvent.changeText(nameInput(), 'Bea');
    fireEvent.press(screen.getByText('Save'));
    // No argument means success: the sheet closes and no alert appears.
    act(() => defined(updates()[0]).payload.onComplete?.());

    expect(alertSpy).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('keeps the typed text across closing and reopening while the row shows the stored name', () => {
    renderRow({ authState: 'logged_in', user: { name: 'Ann' } as AuthSliceState['user'] });
    fireEvent.press(screen.getByText('Ann'));
    fireEvent.changeText(nameInput(), 'Draft');
    // Closing through the backdrop drops neither the draft nor the stored name: the row still
    // shows Ann and the sheet reopens with Draft.
    fireEvent.press(screen.getByTestId('bulletin_backdrop'));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Ann')).toBeTruthy();

    fireEvent.press(screen.getByText('Ann'));
    expect(nameInput().props.value).toBe('Draft');
  });

  // Spaces, tabs and no-break spaces are all removed by trim, which leaves nothing to save. The
  // Hangul fillers survive it, so a name that looks empty can be saved.
  test.each([
    ['spaces', '   ', true],
    ['tabs', '\t\t', true],
    ['no-break spaces', '\u00a0\u00a0', true],
    ['Hangul fillers', '\u3164\uffa0', false],
    ['a name', 'Zoe', false],
  ])('a text of %s leaves Save disabled: %s', (_, text, disabled) => {
    const { updates } = renderRow({
      authState: 'logged_in',
      user: { name: 'Ann' } as AuthSliceState['user'],
    });
    fireEvent.press(screen.getByText('Ann'));
    fireEvent.changeText(nameInput(), text);
    fireEvent.press(screen.getByText('Save'));
    // Whether Save was disabled is judged by its effect: a press on a disabled button dispatches
    // no update.
    expect(updates()).toHaveLength(disabled ? 0 : 1);
  });

  it('copes with a store that holds no user, and reports it', () => {
    // Declares the logged error as expected, since reading a missing user reports it.
    expectLogError('Called unwrapUndefined with undefined value.');
    renderRow({ authState: 'logged_out' });
    expect(screen.getByText('N/A')).toBeTruthy();
    fireEvent.press(screen.getByText('N/A'));
    expect(nameInput().props.value).toBe('');
  });
});
