import type { Channel, SagaIterator } from 'redux-saga';
import { call, getContext, put, take } from 'redux-saga/effects';

import { isAPIError } from 'src/API/APIClient';
import { Alerts } from 'src/core/Services/Alerts';
import { AuthActions } from 'src/Store/Auth/AuthActions';
import { channel } from 'src/Store/sagaChannels';
import { logError } from 'src/Utils/logError';
import { TokenStorage } from 'src/Utils/TokenStorage';
import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

// A token the backend refuses (expired while the app is open, its account deleted elsewhere)
// makes every later bearer call fail too, so the session ends: the stored token goes, every
// slice returns to signed out and the person is told once. Refusals are ended one at a time
// by one guard for the life of the store, so several calls refused together end the session
// once, and a refusal of a token that is no longer the stored one (a sign-in made meanwhile)
// leaves the newer session alone.

export type SessionRefusal = {
  token: string;
  error?: Error;
  /** Told whether the session was ended; a caller of an ended session is cancelled first. */
  reply: Channel<boolean>;
};

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

// The server's own words when it gave some; the app's otherwise.
function refusalMessage(error: Error | undefined): string {
  return isAPIError(error) && error.isInternal ? error.message : BaseStrings.Errors.SessionExpired;
}

export function* endRefusedSession(refused: string, error?: Error): SagaIterator<boolean> {
  let current: string | undefined;
  try {
    current = yield call([TokenStorage, 'get']);
  } catch (caught) {
    logError(toError(caught), { context: 'session refused: reading the stored token' });
    return false;
  }
  if (current !== refused) return false;
  try {
    yield call([TokenStorage, 'delete']);
  } catch (caught) {
    // Signed out all the same: the next start's token check refuses the token again.
    logError(toError(caught), { context: 'session refused: removing the token' });
  }
  Alerts.showError({ message: refusalMessage(error) });
  yield put(AuthActions.logOutSucceeded());
  return true;
}

/**
 * The guard, forked once by the root saga, which puts `refusals` into its context under
 * `SESSION_REFUSALS` before it starts the sagas that make calls, so they inherit it.
 */
export function* guardSession(refusals: Channel<SessionRefusal>): SagaIterator {
  while (true) {
    const refusal: SessionRefusal = yield take(refusals);
    let ended = false;
    try {
      ended = yield call(endRefusedSession, refusal.token, refusal.error);
    } catch (caught) {
      logError(toError(caught), { context: 'session refused' });
    }
    yield put(refusal.reply, ended);
  }
}

export const SESSION_REFUSALS = 'sessionRefusals';

export function createSessionRefusals(): Channel<SessionRefusal> {
  return channel<SessionRefusal>();
}

/**
 * Hands a refusal of `token` to the guard and waits for it. When the session is ended the
 * sign-out restarts the feature sagas, so a caller among them never resumes: its request belonged
 * to the ended session and says nothing more. Resolves to whether the session was ended.
 */
export function* refuseSession(token: string, error?: Error): SagaIterator<boolean> {
  const refusals: Channel<SessionRefusal> | undefined = yield getContext(SESSION_REFUSALS);
  // Without a guard (a saga run on its own) the refusal is ended here.
  if (!refusals) return (yield call(endRefusedSession, token, error)) as boolean;
  const reply = channel<boolean>();
  yield put(refusals, { token, error, reply });
  const ended: boolean = yield take(reply);
  return ended;
}
