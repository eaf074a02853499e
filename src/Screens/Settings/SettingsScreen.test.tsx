// The settings screen on the app's store and sagas, against the stand-in backend started in
// this process; only the native alert is faked, so its buttons can be pressed.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from 'src/Analytics';
import { startStandInBackend } from 'src/API/testing/standInBackend';
import type { HomeParamList } from 'src/Navigators/types';
import { AuthActions, type User } from 'src/Store/Auth';
import { createAuthTestStore, waitUntil } from 'src/Store/Auth/testing/authTestStore';
import { expectLogError } from 'src/testing/expectErrors';
import { ThemeID, ThemeProvider } from 'src/Theme';

import { SettingsScreen } from './SettingsScreen';

// The factory has to require the module itself, since Jest runs mocks ahead of the file's imports.
jest.mock('src/platform/secureStore', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
  require('src/Store/Auth/testing/memorySecureStore'),
);
// Reports a device without a mail client, which the contact support test depends on. composeAsync
// exists so that the test can show it is not reached.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => false),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

jest.setTimeout(20_000);

const server = startStandInBackend();

/**
 * An alert as the code asked for it. The buttons keep their onPress, which is how a test answers
 * the alert.
 */
type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: object };
let alerts: ShownAlert[] = [];
/**
 * Store actions and analytics events land in this one list, so a test can check their order
 * relative to each other.
 */
let timeline: string[] = [];

beforeEach(() => {
  // Debug builds print the analytics calls of the sign-in.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alerts = [];
  timeline = [];
  // Nothing is shown. A missing button list is stored as an empty one, so press can search it
  // without a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
  // Only the event's name is kept; a test that cares about the parameters has to look at the spy
  // itself.
  jest
    .spyOn(AppAnalytics.getInstance(), 'logEvent')
    .mockImplementation((name) => void timeline.push(name));
});

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator<HomeParamList>();

/**
 * Signs in through the real actions and resolves once a user has arrived. The tests then start
 * from a live session, not from a state written by hand.
 */
async function signedIn(kind: 'guest' | 'email') {
  const test = createAuthTestStore((action) => {
    // Redux's own actions have types that start with "@@" and would only clutter the expected
    // sequences.
    if (!action.type.startsWith('@@')) timeline.push(action.type);
  });
  await new Promise<void>((resolve, reject) => {
    // A completion without a user counts as a failure even if it carries no error, so a broken
    // sign-in stops the test here.
    const done = (user?: User, error?: Error) => (user ? resolve() : reject(error ?? new Error()));
    test.store.dispatch(
      kind === 'guest'
        ? AuthActions.loginAsGuest(done)
        : AuthActions.registerWithEmail(`ann${Date.now()}@example.com`, 'secret', done),
    );
  });
  // Drops what the sign-in itself logged and requested, so that later checks see only what the
  // screen causes.
  timeline = [];
  server().control.clearRequests();
  return test;
}

/**
 * The screen sits in a real stack navigator because it reads the header height and navigation from
 * it. Mounting also logs the screen's opening, so tests that compare the whole timeline empty it
 * after this call.
 */
async function renderSettings(store: ReturnType<typeof createAuthTestStore>['store']) {
  const ref = createNavigationContainerRef<HomeParamList>();
  render(
    <Provider store={store}>
      <ThemeProvider forceTheme={ThemeID.light}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Settings" component={SettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // The stack's opening transition ends on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
}

/**
 * Throws when the alert or the button is missing, so a changed label fails here and not as a press
 * that silently did nothing.
 */
function press(alert: ShownAlert | undefined, text: string) {
  const button = alert?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No "${text}" button`);
  act(() => button.onPress?.());
}

// The completions arrive from the sagas and change the screen's state.
const settleUntil = (condition: () => boolean) => act(() => waitUntil(condition));

const overlayShown = () => screen.queryByTestId('busy_overlay') !== null;

describe('log-out', () => {
  // Both kinds of account share the flow and differ only in the question: the guest's text has to
  // mention "Guest" mode.
  test.each([
    ['an e-mail account', 'email', 'Are you sure you want to log out?'],
    ['a guest', 'guest', expect.stringContaining('"Guest" mode')],
  ] as const)('of %s asks, and only OK logs out', async (_, kind, message) => {
    const { store, getAuth } = await signedIn(kind);
    await renderSettings(store);
    timeline = [];

    fireEvent.press(screen.getByText('Log Out'));
    expect(alerts).toEqual([
      {
        title: 'Attention',
        message,
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'OK', style: 'destructive' }),
        ],
        options: { cancelable: false },
      },
    ]);
    // Cancelling leaves the timeline empty, so the log-out event belongs to the confirmation and
    // not to the press on the row.
    press(alerts[0], 'Cancel');
    expect(timeline).toEqual([]);

    fireEvent.press(screen.getByText('Log Out'));
    // The screen outlives the user for a moment and reports the missing user.
    const logError = expectLogError('Called unwrapUndefined with undefined value.');
    // The second press on the row raised a second alert, so its OK is at index 1. The overlay is
    // checked before anything is awaited, because it must appear at once.
    press(alerts[1], 'OK');
    expect(overlayShown()).toBe(true);
    await settleUntil(() => timeline.includes('LOG_OUT_SUCCEEDED'));
    expect(overlayShown()).toBe(false);

    expect(timeline).toEqual(['EVENT_LOGOUT_PRESSED', 'LOG_OUT_REQUESTED', 'LOG_OUT_SUCCEEDED']);
    expect(getAuth().user).toBeUndefined();
    // Still the two questions and nothing more: a successful log-out shows no message.
    expect(alerts).toHaveLength(2);
    // The screen outlives the user for a moment and still draws.
    expect(screen.getByText('Your Details')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      new Error('Called unwrapUndefined with undefined value.'),
    );
  });
});

describe('account deletion', () => {
  it('does nothing but log when cancelled', async () => {
    const { store } = await signedIn('email');
    await renderSettings(store);
    timeline = [];

    fireEvent.press(screen.getByText('Delete Account'));
    // Here the press on the row is logged before the question is answered, unlike the log-out,
    // which logs nothing until OK.
    expect(timeline).toEqual(['EVENT_DELETE_USER_PRESSED']);
    expect(alerts[0]).toMatchObject({
      title: 'Attention',
      message:
        'Are you sure that you want to delete your account? All the data will be deleted permanently.',
      options: { cancelable: false },
    });
    press(alerts[0], 'Cancel');

    expect(timeline).toEqual(['EVENT_DELETE_USER_PRESSED', 'EVENT_DELETE_USER_CANCELLED']);
    expect(overlayShown()).toBe(false);
    // The list was emptied after the sign-in, so an empty list means that neither opening the
    // screen nor cancelling reached the backend.
    expect(server().control.requests()).toEqual([]);
  });

  it('deletes the account and ends as a log-out when confirmed', async () => {
    const { store, getAuth } = await signedIn('email');
    // Read now, because the user is gone from the store by the time the request path is checked.
    const { id } = getAuth().user as User;
    await renderSettings(store);
    timeline = [];

    fireEvent.press(screen.getByText('Delete Account'));
    // The screen outlives the user for a moment and reports the missing user.
    expectLogError('Called unwrapUndefined with undefined value.');
    press(alerts[0], 'OK');
    expect(overlayShown()).toBe(true);
    await settleUntil(() => timeline.includes('LOG_OUT_SUCCEEDED'));
    expect(overlayShown()).toBe(false);

    // A successful deletion continues into the ordinary log-out, so the request to delete comes
    // first and the log-out actions follow it.
    expect(timeline).toEqual([
      'EVENT_DELETE_USER_PRESSED',
      'EVENT_DELETE_USER_CONFIRMED',
      'DELETE_USER_REQUESTED',
      'LOG_OUT_REQUESTED',
      'LOG_OUT_SUCCEEDED',
    ]);
    // One request in all, for the user's own id: the log-out that follows the deletion has sent
    // none of its own.
    expect(
      server()
        .control.requests()
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([`DELETE /api/users/${id}`]);
    expect(alerts).toHaveLength(1);
  });

  // A 204 is a success in HTTP terms, but the deletion accepts 200 alone. Both the error alert and
  // the surviving user are checked.
  it('counts only a 200 as deleted: a 204 shows the failure and keeps the session', async () => {
    const { store, getAuth } = await signedIn('email');
    await renderSettings(store);
    // The wildcard stands for the user's id, so the fault applies whichever id the sign-in
    // produced.
    server().control.setFault('DELETE users/*', { status: 204 });
    timeline = [];

    fireEvent.press(screen.getByText('Delete Account'));
    press(alerts[0], 'OK');
    // No LOG_OUT_SUCCEEDED will come in this case, so the wait is for the second alert, the one
    // that reports the failure.
    await settleUntil(() => alerts.length > 1);
    expect(overlayShown()).toBe(false);

    // The sequence stops at the deletion request. A LOG_OUT_REQUESTED here would mean that the
    // session ended although the account was not deleted.
    expect(timeline).toEqual([
      'EVENT_DELETE_USER_PRESSED',
      'EVENT_DELETE_USER_CONFIRMED',
      'DELETE_USER_REQUESTED',
    ]);
    expect(alerts[1]).toEqual({
      title: 'Deleting account failed',
      message: 'Please try again one more time or contact support if problem persists',
      buttons: [{ text: 'OK' }],
      options: undefined,
    });
    expect(getAuth().user).toBeDefined();
  });
});

describe('the screen', () => {
  it('shows a guest the banner and no e-mail row, and a debug build its extra rows', async () => {
    const { store } = await signedIn('guest');
    await renderSettings(store);
    expect(screen.getByTestId('create_account_header')).toBeTruthy();
    expect(screen.queryByText('Logged in As')).toBeNull();
    // Tests run as a debug build.
    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(screen.getByText('Rate Us')).toBeTruthy();
    // The timeline is not emptied after rendering in this test, so it shows that opening the
    // screen logs exactly one event.
    expect(timeline).toEqual(['SCREEN_OPENED_SETTINGS']);
  });

  it('says so, without a title, when there is no mail client', async () => {
    const logError = expectLogError();
    const { store } = await signedIn('email');
    await renderSettings(store);
    timeline = [];
    // Spying again on a method already spied on returns the same mock, which gives access to the
    // event's parameters that the timeline leaves out.
    const spy = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');

    fireEvent.press(screen.getByText('Contact Support'));
    // The screen logs the event, shows the alert and logs the error in one synchronous handler, so
    // once the alert is there the other two can be checked as well.
    await settleUntil(() => alerts.length > 0);

    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalledWith('EVENT_SETTINGS_CONTACT_SUPPORT_PRESSED', { result: false });
    expect(alerts).toEqual([
      {
        title: '',
        message:
          "It seems that you don't have an e-mail client. Please install or configure one and try again.",
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), expect.anything());
  });
});
