import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { AuthActionType } from '../AuthActions';
import type { AuthSliceState, ErrorCompletion, UpdateUserParams } from '../types';

export type UpdateRequest = { params: UpdateUserParams; onComplete?: ErrorCompletion };

// A store over a fixed auth slice that only records what is dispatched: no saga answers, so a
// test decides when and how each profile update completes.
export function createRecordingAuthStore(auth: AuthSliceState) {
  const actions: UnknownAction[] = [];
  const store = createStore((state: { auth: AuthSliceState } = { auth }, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  const updates = (): UpdateRequest[] =>
    actions
      .filter((action) => action.type === AuthActionType.UPDATE_USER_REQUESTED)
      .map((action) => (action as unknown as { payload: UpdateRequest }).payload);
  /** Answers the latest profile update, with `error` when it failed. */
  const completeLatest = (error?: Error) => updates().at(-1)?.onComplete?.(error);
  return { store, actions, updates, completeLatest };
}
