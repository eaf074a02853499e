import { act, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from 'src/Analytics';
import { startStandInBackend } from 'src/API/testing/standInBackend';
import { TRACKING_REQUEST_DELAY_MS } from 'src/App';
import * as pushMessaging from 'src/platform/pushMessaging';

import { App } from './App';

const server = startStandInBackend();

test('a start with no stored session ends at the intro, signed out, and loads the config', async () => {
  const view = render(<App />);
  expect(await screen.findByTestId('intro_screen')).toBeTruthy();
  expect(screen.queryByTestId('cards_screen')).toBeNull();
  // The intro can be on screen before the config request has reached the backend, so the test
  // allows 200 ms more before reading the request list.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const configRequests = server()
    .control.requests()
    .filter((request) => request.path === '/api/global_config');
  expect(configRequests.length).toBeGreaterThan(0);
  view.unmount();
});

test('the notification that launched the app and later opened ones are logged', async () => {
  const logEvent = jest.spyOn(AppAnalytics.getInstance(), 'logEvent');
  const opened = () =>
    logEvent.mock.calls.filter(([name]) => name === 'PUSH_NOTIFICATION_OPENED').map(([, p]) => p);
  // Set before the render, so it is already waiting when the app starts.
  pushMessaging.setInitialNotification({ data: { type: 'new_message' } });
  const view = render(<App />);
  await screen.findByTestId('intro_screen');
  expect(opened()).toEqual([{ type: 'new_message' }]);

  act(() => pushMessaging.openNotification({ data: {} }));
  // Data without a type still counts as an opening and is logged with undefined parameters.
  expect(opened()).toEqual([{ type: 'new_message' }, undefined]);
  view.unmount();
  expect(pushMessaging.listenerCounts().notificationOpened).toBe(0);
  logEvent.mockRestore();
});

// Last, so that the one-shot start-up task runs inside a test (whose end checks that it
// reported no failure) and while the environment is still there.
test('the delayed start-up task ends without a failure', async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, TRACKING_REQUEST_DELAY_MS + 100)));
});
