/*
 * Checks the intro screen's loading bar, the choices that replace it and the outcomes of guest
 * sign-in. Time is driven by fake timers, so progress can be asserted at exact steps. Guest
 * sign-in is held open by a captured completion, which a test calls with a user, an error or
 * neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { logOpenScreen } from 'src/Analytics';
import type { LoginCompletion, User } from 'src/Store/Auth';

import { IntroRegistrationScreenView } from './IntroRegistrationScreen';
import { renderScreen } from './testing/renderScreen';

jest.mock('src/Analytics', () => ({
  ...jest.requireActual('src/Analytics'),
  logOpenScreen: jest.fn(),
}));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Both social actions share one mock, so a single assertion shows that neither was called. The
 * guest mock stores its completion, which leaves the request pending until complete is called.
 */
function setUp() {
  let completion: LoginCompletion | undefined;
  const loginAsGuest = jest.fn((onComplete: LoginCompletion) => {
    completion = onComplete;
    return { type: 'LOGIN_AS_GUEST_REQUESTED' as const, payload: { onComplete } };
  });
  const notUsed = jest.fn();
  const view = renderScreen(
    <IntroRegistrationScreenView
      loginAsGuest={loginAsGuest}
      loginWithApple={notUsed}
      loginWithGoogle={notUsed}
    />,
  );
  const complete = (user?: User, error?: Error) => act(() => completion?.(user, error));
  return { view, navigate: view.navigate, loginAsGuest, notUsed, complete };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The fill's style is an array of a static part and the changing width, so it is flattened before
 * the width is read.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('intro_loading_fill').props.style).width;
/**
 * The overlay stays in the tree while idle, so its presence proves nothing. Its pointerEvents
 * value tells whether it is showing, and hidden elements must be included to find it at all.
 */
const spinnerShown = () =>
  screen.getByTestId('spinner_overlay', { includeHiddenElements: true }).props.pointerEvents ===
  'auto';

beforeEach(() => {
  jest.useFakeTimers();
  alertSpy.mockClear();
  jest.mocked(logOpenScreen).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('IntroRegistrationScreen', () => {
  it('fills the bar one step per 10 ms, then offers only the e-mail and guest choices', () => {
    setUp();
    expect(screen.getByText('Quelly')).toBeTruthy();
    expect(screen.getByText('Match. Chat. Date')).toBeTruthy();
    expect(fillWidth()).toBe('0%');
    expect(screen.queryByTestId('continue_as_guest')).toBeNull();

    // 500 ms at 10 ms a tick is 50 steps, hence 50%. Another 490 ms makes 99 steps, one short of
    // the swap to the buttons.
    tick(500);
    expect(fillWidth()).toBe('50%');
    tick(490);
    expect(fillWidth()).toBe('99%');
    expect(screen.queryByTestId('continue_with_email')).toBeNull();

    tick(10);
    expect(screen.queryByText('Match. Chat. Date')).toBeNull();
    expect(screen.queryByTestId('intro_loading_bar')).toBeNull();
    expect(screen.getByText('Continue with Email')).toBeTruthy();
    expect(screen.getByText('Continue as Guest')).toBeTruthy();
    // The social row exists in the layout but is never shown.
    expect(screen.queryByTestId('continue_with_google')).toBeNull();
    // Finding the button just with hidden elements included shows that it is rendered but not
    // displayed.
    expect(
      screen.getByTestId('continue_with_google', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(logOpenScreen).toHaveBeenCalledTimes(1);
    expect(logOpenScreen).toHaveBeenCalledWith('INTRO');
  });

  it('stops its timer once full, and when it goes away before that', () => {
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const { view } = setUp();
    // The 100th tick, at 1000 ms, sets the bar to full but does not clear the timer. The 101st, at
    // 1010 ms, finds the count full and clears it.
    tick(1000);
    expect(clearSpy).not.toHaveBeenCalled();
    tick(10);
    expect(clearSpy).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();

    // The unmount above also calls clearInterval from the effect's cleanup, so the count is reset
    // before the second case is measured.
    clearSpy.mockClear();
    const second = setUp();
    tick(300);
    expect(fillWidth()).toBe('30%');
    second.view.unmount();
    expect(clearSpy).toHaveBeenCalledTimes(1);
    clearSpy.mockRestore();

    // A new showing starts from nothing.
    setUp();
    expect(fillWidth()).toBe('0%');
  });

  it('opens the e-mail choice', () => {
    const { navigate } = setUp();
    tick(1000);
    fireEvent.press(screen.getByTestId('continue_with_email'));
    expect(navigate).toHaveBeenCalledWith('ContinueWithEmail');
  });

  // A missing onboardingFinished flag is treated like false and leads to the Name step. A finished
  // user causes neither navigation nor an alert here.
  it.each<{ outcome: string; user?: User; error?: Error; route?: string; alert?: string }>([
    { outcome: 'an unfinished user', user: { id: 1, onboardingFinished: false }, route: 'Name' },
    { outcome: 'a user without the flag', user: { id: 1 }, route: 'Name' },
    { outcome: 'a finished user', user: { id: 1, onboardingFinished: true } },
    { outcome: 'an error', error: new Error('Server is down'), alert: 'Server is down' },
    { outcome: 'neither user nor error' },
  ])('guest sign-in answered with $outcome', ({ user, error, route, alert }) => {
    const { loginAsGuest, complete, notUsed, navigate } = setUp();
    tick(1000);
    fireEvent.press(screen.getByTestId('continue_as_guest'));
    expect(loginAsGuest).toHaveBeenCalledTimes(1);
    expect(spinnerShown()).toBe(true);

    complete(user, error);
    expect(spinnerShown()).toBe(false);
    // Compares the complete call list, so an extra or repeated navigation fails as well as a wrong
    // one.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(screen.getByTestId('continue_as_guest')).toBeTruthy();
    if (alert) {
      expect(alertSpy).toHaveBeenCalledWith('Error', alert, [{ text: 'OK' }], undefined);
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
    expect(notUsed).not.toHaveBeenCalled();
  });
});
