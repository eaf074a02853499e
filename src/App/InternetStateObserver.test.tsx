/*
 * Drives InternetStateObserverImpl with hand-made network events and fake timers, and checks what
 * it passes to setNetworkStatus. The mocked network module keeps the component's listener in a
 * shared set, report() sends a status to it, and advancing the clock decides whether that status
 * settles. The assertions mostly compare the whole call list, so an extra or repeated call fails
 * as surely as a missing one.
 */
import { act, render } from '@testing-library/react-native';

import type { NetworkStatus } from 'src/platform/networkStatus';

import { InternetStateObserverImpl, NETWORK_STATUS_DEBOUNCE_MS } from './InternetStateObserver';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this set. It is read only when a
 * listener is added, by which time it exists.
 */
const mockListeners = new Set<(status: NetworkStatus) => void>();

jest.mock('src/platform/networkStatus', () => ({
  addNetworkListener: (listener: (status: NetworkStatus) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

/**
 * act flushes the state updates and effects that an event causes before the next assertion runs.
 */
function report(status: NetworkStatus) {
  act(() => mockListeners.forEach((listener) => listener(status)));
}

const offline: NetworkStatus = { isConnected: false, isInternetReachable: false };
const online: NetworkStatus = { isConnected: true, isInternetReachable: true };

beforeEach(() => {
  jest.useFakeTimers();
  mockListeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('reports connected once when shown, then only settled changes', () => {
  const setNetworkStatus = jest.fn();
  render(<InternetStateObserverImpl setNetworkStatus={setNetworkStatus} />);
  expect(setNetworkStatus.mock.calls).toEqual([[true]]);

  report(offline);
  // One millisecond short of the window nothing may be sent yet; the single millisecond advanced
  // next completes it.
  act(() => jest.advanceTimersByTime(NETWORK_STATUS_DEBOUNCE_MS - 1));
  expect(setNetworkStatus.mock.calls).toEqual([[true]]);
  act(() => jest.advanceTimersByTime(1));
  expect(setNetworkStatus.mock.calls).toEqual([[true], [false]]);
});

test('two events less than a second apart dispatch only the last', () => {
  const setNetworkStatus = jest.fn();
  render(<InternetStateObserverImpl setNetworkStatus={setNetworkStatus} />);
  report(online);
  // The online event would settle at 1000 ms, but the offline one at 500 ms replaces it and
  // settles at 1500 ms. At 1000 ms the list is therefore unchanged.
  act(() => jest.advanceTimersByTime(500));
  report(offline);
  act(() => jest.advanceTimersByTime(500));
  expect(setNetworkStatus.mock.calls).toEqual([[true]]);
  act(() => jest.advanceTimersByTime(500));
  expect(setNetworkStatus.mock.calls).toEqual([[true], [false]]);

  // Back and forth inside the window: the value never changed, so nothing is sent.
  report(online);
  act(() => jest.advanceTimersByTime(300));
  report(offline);
  act(() => jest.advanceTimersByTime(NETWORK_STATUS_DEBOUNCE_MS));
  expect(setNetworkStatus.mock.calls).toEqual([[true], [false]]);
});

test.each<[string, NetworkStatus, boolean]>([
  [
    'unknown reachability counts as connected',
    { isConnected: true, isInternetReachable: null },
    true,
  ],
  [
    'no connection but unknown reachability',
    { isConnected: false, isInternetReachable: null },
    true,
  ],
  ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
])('%s', (_name, status, expected) => {
  const setNetworkStatus = jest.fn();
  render(<InternetStateObserverImpl setNetworkStatus={setNetworkStatus} />);
  // Settling on offline first makes a return to true visible as a new call. In the row that
  // expects false the state stays false, so the last call is still the one from this report.
  report(offline);
  act(() => jest.advanceTimersByTime(NETWORK_STATUS_DEBOUNCE_MS));
  report(status);
  act(() => jest.advanceTimersByTime(NETWORK_STATUS_DEBOUNCE_MS));
  expect(setNetworkStatus).toHaveBeenLastCalledWith(expected);
});

test('stops listening and drops a pending value when it goes away', () => {
  const setNetworkStatus = jest.fn();
  const view = render(<InternetStateObserverImpl setNetworkStatus={setNetworkStatus} />);
  report(offline);
  view.unmount();
  // An empty set shows that the unsubscribe function ran; the clock then passes the whole window
  // to show that the pending timer was cleared too.
  expect(mockListeners.size).toBe(0);
  act(() => jest.advanceTimersByTime(NETWORK_STATUS_DEBOUNCE_MS));
  expect(setNetworkStatus.mock.calls).toEqual([[true]]);
});
