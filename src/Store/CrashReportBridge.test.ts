/*
 * Checks that crash reports get copies without credentials or private text, while the app keeps
 * working with the real values. The first two groups call the transformers directly on frozen
 * input. The last runs a whole store with a replaced auth reducer and a probing saga, then
 * compares what reducers and sagas received with what the crash reporter recorded.
 */
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { crashReporter } from 'src/platform/crashReporter';

import { AppReducers } from './AppReducer';
import { actionTransformer, stateTransformer } from './CrashReportBridge';
import { createAppStore } from './createAppStore';

/**
 * Freezes nested values before the object itself, so a transformer that wrote to its input at any
 * depth would throw in strict mode. Functions are passed over, and a value that contains itself
 * would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * One shared function, because toEqual compares functions by identity: the callback in the copy
 * must be this very one.
 */
const onComplete = () => undefined;

describe('actionTransformer', () => {
  // Rows give the action type, the payload sent and the payload the copy should hold. Fields
  // outside the rule, such as the e-mail address or `onComplete`, must come through unchanged.
  test.each([
    ['LOGIN_SUCCEEDED', { token: 'jwt' }, { token: null }],
    ['SESSION_FETCH_SUCCEEDED', { token: 'jwt' }, { token: null }],
    ['UPDATE_USER_SUCCEEDED', { token: 'jwt' }, { token: null }],
    ['VALIDATE_TOKEN_SUCCEEDED', { token: 'jwt' }, { token: null }],
    ['TOKEN_UPDATED', { token: 'jwt' }, { token: null }],
    [
      'VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED',
      { token: 'reset', onComplete },
      { token: null, onComplete },
    ],
    [
      'RESET_PASSWORD_REQUESTED',
      { password: 'hunter2', token: 'reset', onComplete },
      { password: null, token: null, onComplete },
    ],
    [
      'LOGIN_WITH_EMAIL_REQUESTED',
      { email: 'a@b.c', password: 'hunter2', onComplete },
      { email: 'a@b.c', password: null, onComplete },
    ],
    [
      'REGISTER_WITH_EMAIL_REQUESTED',
      { email: 'a@b.c', password: 'hunter2', onComplete },
      { email: 'a@b.c', password: null, onComplete },
    ],
    [
      'LOGIN_WITH_GOOGLE_REQUESTED',
      { onComplete, authResult: { idToken: 'google-id-token', user: { email: 'a@b.c' } } },
      { onComplete, authResult: null },
    ],
    [
      'LINK_ACCOUNT_REQUESTED',
      { data: { accountType: 'email', email: 'a@b.c', password: 'hunter2' }, onComplete },
      {
        data: { accountType: 'email', email: 'a@b.c', password: null },
        onComplete,
        password: null,
      },
    ],
    [
      'SAVE_APP_RATING',
      { source: 'settings', review: 'My e-mail is a@b.c' },
      { source: 'settings', review: null },
    ],
    [
      'MARK_MATCH_CARD_LIKED_FAILED',
      { cardID: 7, error: new Error('Unexpected token \'<\', "<html>priv"...') },
      { cardID: 7, error: null },
    ],
  ])('%s keeps a scrubbed copy', (type, payload, expected) => {
    const action = deepFreeze({ type, payload });
    const copy = actionTransformer(action);
    expect(copy).toEqual({ type, payload: expected });
    // Equal content is not enough: the copy has to be a separate object from the dispatched
    // action.
    expect(copy).not.toBe(action);
  });

  // Listed fields are written as null without looking whether they exist. Linking an account has a
  // rule for both levels, so `password` appears as null in the payload and again inside `data`.
  test('nulls the listed fields even when the payload lacks them', () => {
    expect(
      actionTransformer({ type: 'LOGIN_WITH_GOOGLE_REQUESTED', payload: { onComplete } }),
    ).toEqual({ type: 'LOGIN_WITH_GOOGLE_REQUESTED', payload: { onComplete, authResult: null } });
    expect(
      actionTransformer({
        type: 'LINK_ACCOUNT_REQUESTED',
        payload: { data: { accountType: 'guest' } },
      }),
    ).toEqual({
      type: 'LINK_ACCOUNT_REQUESTED',
      payload: { data: { accountType: 'guest', password: null }, password: null },
    });
  });

  test('passes any other action on as the same record', () => {
    const action = { type: 'CLOSE_APP_RATING_POPUP' };
    expect(actionTransformer(action)).toBe(action);
    // Rules are looked up by action type, not by field name, so a `token` field in a type without
    // a rule leaves the action as it is, and the same object comes back.
    const reply = { type: 'REPLY_REQUESTED', payload: { token: 'not-a-credential-here' } };
    expect(actionTransformer(reply)).toBe(reply);
  });
});

describe('stateTransformer', () => {
  test('copies the state with auth.token null and everything else unchanged', () => {
    // With no `matchCards` in the state, the step for failed likes is skipped and just `auth` is
    // rebuilt.
    const state = deepFreeze({
      auth: { authState: 'logged_in', token: 'jwt', user: { id: 3, name: 'Ann' } },
      network: { isConnected: true },
    });
    expect(stateTransformer(state)).toEqual({
      auth: { authState: 'logged_in', token: null, user: { id: 3, name: 'Ann' } },
      network: { isConnected: true },
    });
  });

  test('keeps failed likes by card id only, without their errors', () => {
    const state = deepFreeze({
      auth: { token: 'jwt' },
      matchCards: {
        cards: [],
        state: 'loaded',
        failedLikes: [{ cardID: 7, error: new Error('"<html>priv"') }],
      },
    });
    expect(stateTransformer(state)).toEqual({
      auth: { token: null },
      matchCards: { cards: [], state: 'loaded', failedLikes: [{ cardID: 7, error: null }] },
    });
    // The real state still holds its error; nulling happened in the copied entry.
    expect(state.matchCards.failedLikes[0]?.error).toBeInstanceOf(Error);
  });
});

describe('in the store', () => {
  type Auth = { token?: string; user?: { id: number } };
  // Takes the place of the app's auth reducer so that one action fills in the token. The user id
  // is there to show that the rest of `auth` survives scrubbing.
  function authReducer(state: Auth = {}, action: UnknownAction): Auth {
    if (action.type === 'LOGIN_SUCCEEDED') {
      const { token } = action.payload as { token: string };
      return { token, user: { id: 3 } };
    }
    return state;
  }

  // The reporter's recordings are shared by the whole module, so they are emptied before the test.
  beforeEach(() => crashReporter.clearRecorded());

  test('the crash reporter keeps scrubbed copies while reducers and sagas get the real ones', () => {
    const sagaSaw: unknown[] = [];
    // Loops so that it would note each login; a single one is expected below.
    function* probeSaga() {
      while (true) {
        sagaSaw.push(yield take('LOGIN_SUCCEEDED'));
      }
    }
    // `auth` comes after the spread, so it replaces the app's reducer of that name.
    const { store } = createAppStore({
      reducers: { ...AppReducers, auth: authReducer },
      sagas: [probeSaga],
    });
    const action = { type: 'LOGIN_SUCCEEDED', payload: { token: 'jwt-secret' } };

    store.dispatch(action);

    // Three readers of the real value: the dispatched action, the saga and the store's state.
    expect(action.payload.token).toBe('jwt-secret');
    expect(sagaSaw).toEqual([action]);
    expect(store.getState().auth).toEqual({ token: 'jwt-secret', user: { id: 3 } });

    const { breadcrumbs, lastState } = crashReporter.recorded();
    const kept = breadcrumbs.map((crumb) => crumb.data);
    // Other breadcrumbs may be present, so the list is searched instead of compared whole.
    expect(kept).toContainEqual({ type: 'LOGIN_SUCCEEDED', payload: { token: null } });
    // Searching the serialized text also catches the value in a place the rule does not name.
    expect(JSON.stringify(kept)).not.toContain('jwt-secret');
    expect(lastState).toMatchObject({ auth: { token: null, user: { id: 3 } } });

    // A captured exception carries a state of its own, which has to be scrubbed as well.
    crashReporter.captureException(new Error('boom'));
    expect(crashReporter.recorded().exceptions[0]?.state).toMatchObject({
      auth: { token: null, user: { id: 3 } },
    });
  });
});
