import type { UnknownAction } from 'redux';

import { AppReducers } from 'src/Store/AppReducer';
import { createAppStore } from 'src/Store/createAppStore';

import { AuthReducer } from '../AuthReducer';
import type { AuthSliceState } from '../types';

export type TestStore = ReturnType<typeof createAuthTestStore>;

// The app's store, recording every action in the order the auth reducer saw it;
// `onReduce` runs just before the auth reducer handles an action.
export function createAuthTestStore(onReduce?: (action: UnknownAction) => void) {
  const seen: UnknownAction[] = [];
  const auth = (state: AuthSliceState | undefined, action: UnknownAction) => {
    seen.push(action);
    onReduce?.(action);
    return AuthReducer(state, action);
  };
  const { store, sagaTask } = createAppStore({ reducers: { ...AppReducers, auth } });
  const types = () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  const getAuth = () => (store.getState() as { auth: AuthSliceState }).auth;
  return { store, sagaTask, seen, types, getAuth };
}

export async function waitUntil(condition: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Lets pending promise callbacks and saga steps run.
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
