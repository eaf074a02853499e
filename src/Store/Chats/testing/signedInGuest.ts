import type { Store } from 'redux';

import type { AppState } from '../../AppReducer';
import { AuthActions } from '../../Auth';
import { waitUntil } from '../../Auth/testing/authTestStore';
import { createAppStore } from '../../createAppStore';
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
