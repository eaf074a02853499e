/*
 * Checks the account sheet first as a bare view with a mocked link action, then through the header
 * with a real store. In the first group the test plays both outer roles: it owns the visibility
 * prop, and it answers the request by calling the completion callback handed to the mock. This
 * allows success, failure, silence and a late answer to be tried one by one. The second group
 * checks the header's text and spacing and that its link leads to a dispatched request.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';

import {
  AuthActionType,
  type AuthSliceState,
  type LinkAccountData,
  type LoginCompletion,
  type User,
} from 'src/Store/Auth';
import { Haptics } from 'src/Utils/Haptics';

import { CreateAccountBulletinView } from './CreateAccountBulletin';
import { CreateAccountHeader } from './CreateAccountHeader';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
/**
 * Unlike the alert, this is only watched: the spy calls through to the real function.
 */
const hapticSpy = jest.spyOn(Haptics, 'triggerLight');
beforeEach(() => {
  alertSpy.mockClear();
  hapticSpy.mockClear();
});

const USER: User = { id: 7, isGuest: false, email: 'ann@example.com' };

/**
 * Closing is only recorded here, so the sheet stays visible after onClose until the test calls
 * setVisible(false) itself.
 */
function renderSheet() {
  const onClose = jest.fn();
  // Returns an action of the real shape to satisfy the prop's type. Nothing handles it, so a
  // request stays pending until the test completes it.
  const linkAccount = jest.fn((data: LinkAccountData, onComplete: LoginCompletion) => ({
    type: AuthActionType.LINK_ACCOUNT_REQUESTED,
    payload: { data, onComplete },
  }));
  const view = (isVisible: boolean) => (
    <CreateAccountBulletinView isVisible={isVisible} onClose={onClose} linkAccount={linkAccount} />
  );
  const result = render(view(true));
  const setVisible = (isVisible: boolean) => result.rerender(view(isVisible));
  // Takes the second argument of the latest call, the completion callback, and runs it inside act
  // so that the resulting state changes are rendered. With no call recorded it does nothing.
  const complete = (user?: User, error?: Error) =>
    act(() => linkAccount.mock.calls.at(-1)?.[1](user, error));
  return { onClose, linkAccount, setVisible, complete };
}

const landingShown = () => screen.queryByText('Continue with Email') !== null;
const spinnerShown = () =>
  screen.getByTestId('spinner_overlay', { includeHiddenElements: true }).props.pointerEvents ===
  'auto';

/**
 * Must start from the landing content, since it presses the button there first. The e-mail has a
 * leading space on purpose: later checks expect it untouched. The repeated password equals the
 * first unless a test passes another.
 */
function fillForm(password = 'secret', repeat = password) {
  fireEvent.press(screen.getByText('Continue with Email'));
  fireEvent.changeText(screen.getByTestId('field_email'), ' ann@example.com');
  fireEvent.changeText(screen.getByTestId('field_password'), password);
  fireEvent.changeText(screen.getByTestId('field_repeat_password'), repeat);
}

describe('CreateAccountBulletin', () => {
  it('opens on its landing content every time, with an empty form after it', () => {
    const { setVisible } = renderSheet();
    expect(screen.getByText('Create an Account')).toBeTruthy();
    expect(landingShown()).toBe(true);
    expect(screen.queryByTestId('field_email')).toBeNull();
    // The social row is laid out but never displayed.
    expect(screen.queryByTestId('continue_with_google')).toBeNull();
    expect(
      screen.getByTestId('continue_with_google', { includeHiddenElements: true }),
    ).toBeTruthy();

    fillForm();
    expect(landingShown()).toBe(false);

    // Hiding and showing again needs both rerenders, as the return to the landing content happens
    // when the visibility prop changes to true.
    setVisible(false);
    expect(screen.queryByTestId('field_email')).toBeNull();
    setVisible(true);
    expect(landingShown()).toBe(true);
    // The form was unmounted in between, so the e-mail typed earlier must be gone.
    fireEvent.press(screen.getByText('Continue with Email'));
    expect(screen.getByTestId('field_email').props.value).toBe('');
  });

  it('links the typed e-mail and password behind a spinner and closes on a user', () => {
    const { linkAccount, complete, onClose } = renderSheet();
    fillForm();
    fireEvent.press(screen.getByTestId('create_account'));

    expect(linkAccount).toHaveBeenCalledTimes(1);
    // The space before the address is still there: the sheet passes on what the form submits
    // without trimming it.
    expect(linkAccount.mock.calls[0]?.[0]).toEqual({
      accountType: 'email',
      email: ' ann@example.com',
      password: 'secret',
    });
    expect(spinnerShown()).toBe(true);

    complete(USER);
    expect(spinnerShown()).toBe(false);
    // A user in the answer closes the sheet once and gives one light haptic, with no alert.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hapticSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows a failure and keeps the form as typed', () => {
    const { complete, onClose } = renderSheet();
    fillForm();
    fireEvent.press(screen.getByTestId('create_account'));
    // An error takes the other branch: the spinner goes, but the form stays mounted, so the typed
    // values survive and the button can be pressed again.
    complete(undefined, new Error('This e-mail is already taken'));

    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'This e-mail is already taken',
      [{ text: 'OK' }],
      undefined,
    );
    expect(spinnerShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('field_email').props.value).toBe(' ann@example.com');
    expect(screen.getByTestId('create_account').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('stays open in silence when the answer has neither user nor error', () => {
    const { complete, onClose } = renderSheet();
    fillForm();
    fireEvent.press(screen.getByTestId('create_account'));
    // Called with neither argument, which must end the spinner and do nothing else.
    complete();
    expect(spinnerShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('field_email')).toBeTruthy();
  });

  it('sends nothing for unequal passwords', () => {
    const { linkAccount } = renderSheet();
    fillForm('secret', 'other');
    fireEvent.press(screen.getByTestId('create_account'));
    // The mismatch stops at the form with an alert, before the link action is called, so the
    // spinner is never raised either.
    expect(linkAccount).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls[0]?.[0]).toBe('');
    expect(spinnerShown()).toBe(false);
  });

  it('closes from the backdrop during a request and takes the late answer calmly', () => {
    const { complete, onClose, setVisible } = renderSheet();
    fillForm();
    fireEvent.press(screen.getByTestId('create_account'));
    fireEvent.press(screen.getByTestId('bulletin_backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    setVisible(false);

    // The sheet is already hidden, yet the callback still runs and calls onClose a second time.
    // Owners of the sheet therefore have to accept a close when it is closed.
    complete(USER);
    expect(onClose).toHaveBeenCalledTimes(2);
    setVisible(true);
    // Reopening shows neither the old form nor a leftover spinner.
    expect(landingShown()).toBe(true);
    expect(spinnerShown()).toBe(false);
  });
});

describe('CreateAccountHeader', () => {
  it('explains guest mode and opens the sheet that dispatches the link', () => {
    const actions: UnknownAction[] = [];
    const auth: AuthSliceState = { authState: 'logged_in', user: { id: 1, isGuest: true } };
    // The reducer records each action and never changes the state, so the link request is
    // dispatched but gets no answer. Redux's own init action lands in the list too, which is why
    // the check below filters by type.
    const store = createStore(
      (state: { auth: AuthSliceState } = { auth }, action: UnknownAction) => {
        actions.push(action);
        return state;
      },
    );
    render(
      <Provider store={store}>
        <CreateAccountHeader additionalPaddingTop={10} />
      </Provider>,
    );
    // The normalizer is told to keep whitespace; by default the blank line in the text would be
    // collapsed and the match would fail.
    expect(
      screen.getByText(
        "You're in a guest mode.\n\nCreate an account to not lose your data and enable use from multiple devices.",
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) },
      ),
    ).toBeTruthy();
    // The 38 is the block's own top spacing of 28 plus the 10 passed in.
    expect(screen.getByTestId('create_account_header').props.style).toEqual(
      expect.arrayContaining([{ paddingTop: 38 }]),
    );
    expect(screen.queryByTestId('bulletin_backdrop')).toBeNull();

    fireEvent.press(screen.getByTestId('create_account_header_link'));
    fillForm();
    fireEvent.press(screen.getByTestId('create_account'));
    expect(actions.filter((a) => a.type === AuthActionType.LINK_ACCOUNT_REQUESTED)).toHaveLength(1);

    // The request is still pending here, and the sheet has to close all the same.
    fireEvent.press(screen.getByTestId('bulletin_close'));
    expect(screen.queryByTestId('bulletin_backdrop')).toBeNull();
  });
});
