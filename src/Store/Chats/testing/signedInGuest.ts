import type { Store } from 'redux';

import type { AppState } from 'src/Store/AppReducer';
import { AuthActions } from 'src/Store/Auth';
import { waitUntil } from 'src/Store/Auth/testing/authTestStore';
import { createAppStore } from 'src/Store/createAppStore';

import { ChatsActions } from '../ChatsActions';

// The app's store signed in as a new guest of the backend it talks to, with the guest's chats
// loaded (or their load failed).
export async function signedInGuestStore(): Promise<Store<AppState>> {
  const store = createAppStore().store as Store<AppState>;
  await new Promise<void>((resolve, reject) => {
    store.dispatch(
      AuthActions.loginAsGuest((user, error) => (user ? resolve() : reject(error ?? new Error()))),
    );
  });
  store.dispatch(ChatsActions.loadChats());
  await waitForBackend(() => store.getState().chats.state !== 'loading');
  return store;
}

/** Long enough for the backend's answers and the slowest release of a character's message. */
export const waitForBackend = (condition: () => boolean) => waitUntil(condition, 8000);
