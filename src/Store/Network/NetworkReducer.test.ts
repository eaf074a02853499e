/*
 * Checks the network slice twice: the reducer alone, and then inside the app's store, where a
 * log-out brings back the initial state.
 */
import { AuthActions } from 'src/Store/Auth';
import { createAppStore } from 'src/Store/createAppStore';

import { NetworkActions } from './NetworkActions';
import { NetworkReducer } from './NetworkReducer';

test('a status report replaces the slice with only the reported flag', () => {
  // The cast lets in a key the type lacks; it would survive if the reducer spread the old state.
  const state = { isConnected: true, stale: 'x' } as unknown as { isConnected: boolean };
  expect(NetworkReducer(state, NetworkActions.setNetworkStatus(false))).toEqual({
    isConnected: false,
  });
});

test('reads connected again after a log-out, until the next report', () => {
  const { store } = createAppStore({ sagas: [] });
  expect(store.getState().network.isConnected).toBe(true);
  store.dispatch(NetworkActions.setNetworkStatus(false));
  expect(store.getState().network.isConnected).toBe(false);
  store.dispatch(AuthActions.logOutSucceeded());
  expect(store.getState().network).toEqual({ isConnected: true });
});
