import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { AuthActions } from 'src/Store/Auth/AuthActions';
import { decodeToken } from 'src/Store/Auth/decodeToken';
import type { AuthSliceState } from 'src/Store/Auth/types';
import { END, eventChannel } from 'src/Store/sagaChannels';
import { addStoredTokenListener } from 'src/Utils/TokenStorage';

// Pages of one browser profile share the stored token: when another tab signs out or in, this
// one follows, so that it never shows one user while its calls carry another's token.

type Change = { token: string | undefined };

function storedTokenChanges() {
  return eventChannel<Change>((emit) => addStoredTokenListener((token) => emit({ token })));
}

const selectAuth = (state: { auth: AuthSliceState }) => state.auth;

export function* followStoredTokenChange(token: string | undefined): SagaIterator {
  const auth: AuthSliceState = yield select(selectAuth);
  if (token === auth.token) return;
  if (!token) {
    // Signed out elsewhere: the token is gone already, so only this page's state goes.
    if (auth.token || auth.user) yield put(AuthActions.logOutSucceeded());
    return;
  }
  const next = decodeToken(token);
  if (!next) return;
  // The same user's newer token (a refresh, a profile change): taken over as it is.
  if (auth.user && String(auth.user.id) === String(next.id)) {
    yield put(AuthActions.tokenUpdated(token));
    return;
  }
  // Another user: nothing of the previous one may stay, then the stored session is read.
  if (auth.token || auth.user) yield put(AuthActions.logOutSucceeded());
  yield put(AuthActions.fetchSession());
}

/** Forked once by the root saga, outside the restarts at log-out. */
export function* followStoredToken(): SagaIterator {
  const changes = yield call(storedTokenChanges);
  try {
    while (true) {
      const change: Change | typeof END = yield take(changes);
      yield call(followStoredTokenChange, (change as Change).token);
    }
  } finally {
    changes.close();
  }
}
