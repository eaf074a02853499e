/*
 * Checks the e-mail log-in screen and its password-reset sheet through what a user can type, press
 * and see. The unconnected view is rendered with mock actions, so no store or backend takes part;
 * a test answers a reset request by calling the completion that the mock recorded. Fake timers and
 * cleared spies give each test its own counts. The first group covers submitting, logging and
 * theming, and the second follows the sheet across openings, failures and successes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StatusBar } from 'react-native';

import { logOpenScreen } from 'src/Analytics';
import { type ErrorCompletion, type LoginCompletion } from 'src/Store/Auth';
import { ThemeID } from 'src/Theme';
import { Haptics } from 'src/Utils/Haptics';

import { ContinueWithEmailLogInScreenView } from './ContinueWithEmailLogInScreen';
import { renderScreen, type ScreenOptions } from './testing/renderScreen';

// Keeps the real module, so the screen still finds its analytics ids, and replaces just the
// logging call with a mock whose calls can be counted.
jest.mock('src/Analytics', () => ({
  ...jest.requireActual('src/Analytics'),
  logOpenScreen: jest.fn(),
}));

/**
 * Replaced with an empty function, so a failure records its arguments without opening a native
 * dialog.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const hapticSpy = jest.spyOn(Haptics, 'triggerLight');

// mockClear forgets recorded calls but keeps implementations, so the silent alert set up at load
// stays in place for each test.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockClear();
  hapticSpy.mockClear();
  jest.mocked(logOpenScreen).mockClear();
});

/**
 * The mocks return action-shaped objects to match the prop types, but nothing dispatches them. A
 * request therefore stays open until a test completes it.
 */
function setUp(options?: ScreenOptions) {
  const loginWithEmail = jest.fn(
    (email: string, password: string, onComplete: LoginCompletion) => ({
      type: 'LOGIN_WITH_EMAIL_REQUESTED' as const,
      payload: { email, password, onComplete },
    }),
  );
  const requestPasswordReset = jest.fn((email: string, onComplete: ErrorCompletion) => ({
    type: 'PASSWORD_RESET_REQUESTED' as const,
    payload: { email, onComplete },
  }));
  const view = renderScreen(
    <ContinueWithEmailLogInScreenView
      loginWithEmail={loginWithEmail}
      requestPasswordReset={requestPasswordReset}
    />,
    options,
  );
  // Answers the latest reset request by calling its second argument, inside act so the state
  // updates are applied before the next assertion. Without an error it counts as a success; with
  // no request made, the optional chain does nothing.
  const completeReset = (error?: Error) =>
    act(() => requestPasswordReset.mock.calls.at(-1)?.[1](error));
  return { ...view, loginWithEmail, requestPasswordReset, completeReset };
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Uses a query that gives null instead of throwing, because the missing input is how the tests
 * tell that the sheet is closed or shows its success face.
 */
const resetInput = () => screen.queryByTestId('field_reset_email');
const openReset = () => fireEvent.press(screen.getByTestId('forgot_password'));
const closeReset = () => fireEvent.press(screen.getByTestId('bulletin_close'));
/**
 * Filters by id because the log-in screen logs its own opening through the same mock.
 */
const resetOpenings = () =>
  jest.mocked(logOpenScreen).mock.calls.filter(([id]) => id === 'REQUEST_PASSWORD_RESET').length;

describe('ContinueWithEmailLogInScreen', () => {
  // The last row has surrounding spaces and an incomplete address on purpose: it must be sent
  // unchanged, since the form checks for empty text and nothing more.
  it.each<{ label: string; email: string; password: string; sent: boolean }>([
    { label: 'nothing typed', email: '', password: '', sent: false },
    { label: 'no password', email: 'ann@example.com', password: '', sent: false },
    { label: 'no e-mail', email: '', password: 'secret', sent: false },
    { label: 'both typed, untrimmed', email: ' ann@example ', password: ' secret', sent: true },
  ])('$label: sent $sent', ({ email, password, sent }) => {
    const { loginWithEmail } = setUp();
    fireEvent.changeText(screen.getByTestId('field_email'), email);
    fireEvent.changeText(screen.getByTestId('field_password'), password);
    expect(isDisabled('log_in')).toBe(!sent);
    // Submits by both routes, the button and the keyboard. The keyboard does not pass through the
    // button's disabled state, so the empty rows also exercise the check inside submit. With both
    // fields filled, the two routes give two identical calls.
    fireEvent.press(screen.getByTestId('log_in'));
    fireEvent(screen.getByTestId('field_password'), 'submitEditing');
    expect(loginWithEmail.mock.calls.map(([e, p]) => [e, p])).toEqual(
      sent
        ? [
            [email, password],
            [email, password],
          ]
        : [],
    );
  });

  it('logs its screen once and asks for an existing password', () => {
    setUp();
    expect(logOpenScreen).toHaveBeenCalledWith('CONTINUE_WITH_EMAIL_LOG_IN');
    expect(screen.getByTestId('field_password').props).toMatchObject({
      secureTextEntry: true,
      textContentType: 'password',
      returnKeyType: 'next',
    });
  });

  // The active theme stays light in each row and just the stored override differs, so the picture
  // and status bar are shown to follow the override.
  it.each<{ label: string; overrideID?: ThemeID; picture: boolean; bar: string }>([
    { label: 'no stored theme', picture: true, bar: 'dark-content' },
    {
      label: 'the light theme stored',
      overrideID: ThemeID.light,
      picture: true,
      bar: 'dark-content',
    },
    {
      label: 'the dark theme stored',
      overrideID: ThemeID.dark,
      picture: false,
      bar: 'light-content',
    },
  ])('with $label: picture $picture, $bar', ({ overrideID, picture, bar }) => {
    setUp({ overrideID });
    expect(screen.queryAllByTestId('background_image').length > 0).toBe(picture);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(bar);
  });
});

describe('the password-reset sheet', () => {
  it('logs each opening, keeps an unsent text and sends it as typed', () => {
    const { requestPasswordReset } = setUp();
    expect(resetInput()).toBeNull();
    openReset();
    expect(screen.getByText('Enter email')).toBeTruthy();
    expect(isDisabled('submit_password_reset')).toBe(true);
    fireEvent.changeText(resetInput()!, ' ann@example.com');
    closeReset();
    expect(resetInput()).toBeNull();

    openReset();
    expect(resetInput()!.props.value).toBe(' ann@example.com');
    // Two openings give two logs; closing in between adds none, and neither does typing.
    expect(resetOpenings()).toBe(2);
    fireEvent.press(screen.getByTestId('submit_password_reset'));
    expect(requestPasswordReset.mock.calls.map(([email]) => email)).toEqual([' ann@example.com']);
  });

  it('shows a failure and keeps the sheet with its text', () => {
    const { completeReset } = setUp();
    openReset();
    fireEvent.changeText(resetInput()!, 'nobody@example.com');
    fireEvent.press(screen.getByTestId('submit_password_reset'));
    expect(screen.getByTestId('busy_overlay')).toBeTruthy();
    completeReset(new Error('No user with this e-mail'));

    expect(screen.queryByTestId('busy_overlay')).toBeNull();
    // The trailing undefined is the fourth argument the alert is called with, and the matcher
    // compares the whole argument list.
    expect(alertSpy).toHaveBeenCalledWith(
      'Error',
      'No user with this e-mail',
      [{ text: 'OK' }],
      undefined,
    );
    expect(resetInput()!.props.value).toBe('nobody@example.com');
    expect(hapticSpy).not.toHaveBeenCalled();
  });

  it('clears the text on success, shows the success face, and opens on the form again', () => {
    const { completeReset } = setUp();
    openReset();
    fireEvent.changeText(resetInput()!, 'ann@example.com');
    fireEvent.press(screen.getByTestId('submit_password_reset'));
    // No argument means no error, so this takes the success path.
    completeReset();

    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.getByText("We've sent you a password\nrecovery e-mail")).toBeTruthy();
    expect(resetInput()).toBeNull();
    expect(hapticSpy).toHaveBeenCalledTimes(1);

    // Leaving from the success face must reset it, otherwise the next opening would show the old
    // confirmation instead of the form.
    fireEvent.press(screen.getByText('Close'));
    openReset();
    expect(screen.queryByText('Check your inbox')).toBeNull();
    expect(resetInput()!.props.value).toBe('');
    expect(resetOpenings()).toBe(2);
  });

  it('opens on the empty form after a success that came while it was closed', () => {
    const { completeReset } = setUp();
    openReset();
    fireEvent.changeText(resetInput()!, 'ann@example.com');
    fireEvent.press(screen.getByTestId('submit_password_reset'));
    closeReset();
    // The answer arrives after closing. It must still empty the text, but must not switch on the
    // success face for the next opening.
    completeReset();
    // Runs the timers that are waiting now, without following new ones they may schedule.
    act(() => jest.runOnlyPendingTimers());

    openReset();
    expect(screen.queryByText('Check your inbox')).toBeNull();
    expect(resetInput()!.props.value).toBe('');
  });
});
