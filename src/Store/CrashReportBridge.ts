import type { StoreEnhancer } from 'redux';

import { crashReporter } from 'src/platform/crashReporter';

type ScrubRule = { fields: readonly string[]; dataFields?: readonly string[] };

// Fields that can hold an access token, a reset token, a password, a third-party identity token
// or text the user wrote.
const ScrubRules: Readonly<Record<string, ScrubRule>> = {
  VALIDATE_PASSWORD_RESET_TOKEN_REQUESTED: { fields: ['token'] },
  UPDATE_USER_SUCCEEDED: { fields: ['token'] },
  SESSION_FETCH_SUCCEEDED: { fields: ['token'] },
  LOGIN_SUCCEEDED: { fields: ['token'] },
  VALIDATE_TOKEN_SUCCEEDED: { fields: ['token'] },
  TOKEN_UPDATED: { fields: ['token'] },
  RESET_PASSWORD_REQUESTED: { fields: ['token', 'password'] },
  LOGIN_WITH_EMAIL_REQUESTED: { fields: ['password'] },
  REGISTER_WITH_EMAIL_REQUESTED: { fields: ['password'] },
  // The native sign-in result carries the Google identity token.
  LOGIN_WITH_GOOGLE_REQUESTED: { fields: ['authResult'] },
  LINK_ACCOUNT_REQUESTED: { fields: ['password'], dataFields: ['password'] },
  // What a person writes in a review is theirs, not a debugging aid.
  SAVE_APP_RATING: { fields: ['review'] },
  // A failed request's error may quote the body of a server's error page.
  MARK_MATCH_CARD_LIKED_FAILED: { fields: ['error'] },
};

type Record_ = Record<string, unknown>;

function asRecord(value: unknown): Record_ {
  return typeof value === 'object' && value !== null ? (value as Record_) : {};
}

function nulled(record: Record_, fields: readonly string[]): Record_ {
  return { ...record, ...Object.fromEntries(fields.map((field) => [field, null])) };
}

/** The copy of an action that crash reports keep; the dispatched action itself is never touched. */
export function actionTransformer<A>(action: A): A {
  const type = asRecord(action).type;
  const rule = typeof type === 'string' ? ScrubRules[type] : undefined;
  if (!rule) {
    return action;
  }
  const payload = nulled(asRecord(asRecord(action).payload), rule.fields);
  if (rule.dataFields) {
    payload.data = nulled(asRecord(payload.data), rule.dataFields);
  }
  return { ...asRecord(action), payload } as A;
}

/**
 * The copy of the state that crash reports keep, without the access token and without the
 * errors of failed likes (which may quote a server's error page).
 */
export function stateTransformer<S>(state: S): S {
  if (typeof state !== 'object' || state === null) {
    return state;
  }
  const root = state as Record_;
  const copy: Record_ = { ...root, auth: { ...asRecord(root.auth), token: null } };
  const { failedLikes } = asRecord(root.matchCards);
  if (Array.isArray(failedLikes)) {
    copy.matchCards = {
      ...asRecord(root.matchCards),
      failedLikes: failedLikes.map((failed) => ({ ...asRecord(failed), error: null })),
    };
  }
  return copy as S;
}

export const crashReportEnhancer: StoreEnhancer = crashReporter.createReduxEnhancer({
  actionTransformer,
  stateTransformer,
});
