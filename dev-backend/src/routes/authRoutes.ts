/*
 * Builds the router for signing in, registering, renewing tokens, linking log-ins and resetting
 * passwords. Handlers read the body through small helpers that throw an HttpError on bad input,
 * then find or change an account in the shared db and answer with a token issued for it. Hashing
 * is awaited, and other requests can run meanwhile, so whatever was checked before it is checked
 * again afterwards or claimed beforehand. Checks and changes that must belong together have no
 * await between them.
 */
import { Router } from 'express';
import jwt from 'jsonwebtoken';

import type { RouteContext } from './context';
import { tooManyLogInsMessage } from '../auth/loginLimits';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { accountForToken, currentAccount, requireUser } from '../auth/requireUser';
import {
  createAccount,
  findAccountByEmail,
  findAccountByProvider,
  isEmailAddress,
  normalizeEmail,
} from '../data/accounts';
import { issuePasswordReset, passwordResetUser, takePasswordReset } from '../data/passwordResets';
import type { Account, SocialProvider } from '../data/types';
import { type Body, bodyOf, HttpError, optionalText, recordField, requiredText } from '../http';

/**
 * Applies to newly chosen passwords; signing in does not check the length. With 6 as the limit,
 * "123" is refused and "secret" passes.
 */
const MIN_PASSWORD_LENGTH = 6;
// The app sends a UUID; whatever is taken travels in every access token.
const ANALYTICS_ID = /^[\x21-\x7e]{1,100}$/;

const EMAIL_TAKEN = 'An account with this e-mail already exists.';
const EMAIL_LINKED = 'This account already has an e-mail log-in.';
const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
const RESET_INVALID = 'This password reset link is invalid or has expired.';

function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new HttpError(400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
}

/**
 * Validates in a fixed order, and the first failure ends the request with its own message. Outer
 * spaces are cut from the address but kept in the password, where they count as characters.
 */
function newCredentials(body: Body): { email: string; password: string } {
  const email = requiredText(body, 'email', 'Please enter your e-mail.').trim();
  const password = requiredText(body, 'password', 'Please enter a password.');
  if (!isEmailAddress(email)) throw new HttpError(400, 'Please enter a valid e-mail.');
  checkNewPassword(password);
  return { email, password };
}

/**
 * The id may be left out, which gives undefined. A given one must fit the pattern completely, so
 * spaces and line breaks are refused whatever the length.
 */
function analyticsIdOf(body: Body): string | undefined {
  const id = optionalText(body, 'analytics_id');
  if (id !== undefined && !ANALYTICS_ID.test(id)) {
    throw new HttpError(400, 'The analytics id must be up to 100 printable characters.');
  }
  return id;
}

/**
 * Narrows free text to a known provider, so the result can be used as a key of account.providers.
 */
function providerOf(body: Body): SocialProvider {
  const provider = body.provider;
  if (provider === 'google' || provider === 'apple') return provider;
  throw new HttpError(400, 'Unknown sign-in provider.');
}

/**
 * Yields an empty object for a missing token, one that does not decode or one with a plain text
 * payload, so callers can read claims without further checks.
 */
function unverifiedClaims(token: string | undefined): Body {
  if (!token) return {};
  const claims = jwt.decode(token);
  return typeof claims === 'object' && claims !== null ? claims : {};
}

/**
 * For development only: NOTHING here is verified. No Google or Apple key is checked; the
 * account is named by the identity token's `sub` claim when it decodes, else by the token
 * text itself (for Apple the user identifier comes first), so the same sign-in always finds
 * the same user.
 */
function socialIdentity(
  provider: SocialProvider,
  authData: Body,
): { subject: string; email?: string } {
  const idToken =
    provider === 'google'
      ? optionalText(authData, 'id_token')
      : optionalText(authData, 'identity_token');
  const claims = unverifiedClaims(idToken);
  const claimedSubject = typeof claims.sub === 'string' ? claims.sub : undefined;
  // The first value present wins. For Apple data with user "apple-user-1" and a token that does
  // not decode, the subject is "apple-user-1"; for Google a token with sub "google-user-1" gives
  // that sub.
  const subject =
    (provider === 'apple' ? optionalText(authData, 'user') : undefined) ??
    claimedSubject ??
    idToken;
  if (!subject) throw new HttpError(400, 'The sign-in data is missing.');
  // An address the token claims is taken only when it is one.
  const email =
    typeof claims.email === 'string' && isEmailAddress(claims.email) ? claims.email : undefined;
  return { subject, email };
}

/**
 * Expects a context whose db and tokens are the ones used elsewhere for checking sessions, since
 * the tokens issued here have to be accepted there.
 */
export function authRoutes(context: RouteContext): Router {
  const { db, tokens } = context;
  const router = Router();
  // Builds the token from the account as it stands, so handlers call it after their last change.
  const tokenOf = (account: Account) => tokens.issue(account);

  router.post('/authentication/register_without_email', (req, res) => {
    const account = createAccount(db, {
      analyticsId: analyticsIdOf(bodyOf(req)),
      isGuest: true,
    });
    res.json({ token: tokenOf(account), isNewUser: true });
  });

  // There is no await in this handler, so two equal sign-ins cannot both miss the account and
  // create it twice.
  router.post('/authentication/login_with_provider', (req, res) => {
    const body = bodyOf(req);
    const provider = providerOf(body);
    const { subject, email } = socialIdentity(provider, recordField(body, 'auth_data'));
    const existing = findAccountByProvider(db, provider, subject);
    if (existing) {
      res.json({ token: tokenOf(existing), isNewUser: false });
      return;
    }
    const account = createAccount(db, {
      analyticsId: analyticsIdOf(recordField(body, 'user')),
      email: email && !findAccountByEmail(db, email) ? email : null,
      isGuest: false,
    });
    account.providers[provider] = subject;
    res.json({ token: tokenOf(account), isNewUser: true });
  });

  router.post('/authentication/auth_via_email', async (req, res) => {
    const body = bodyOf(req);
    const email = requiredText(body, 'email', 'Please enter your e-mail.');
    const password = requiredText(body, 'password', 'Please enter your password.');
    // Begins the attempt before the account is looked up, so a 429 does not depend on whether the
    // address is known.
    const attempt = context.loginLimiter.begin(email, req);
    if ('retryAfterSeconds' in attempt) {
      res.set('Retry-After', String(attempt.retryAfterSeconds));
      throw new HttpError(429, tooManyLogInsMessage(attempt.retryAfterSeconds));
    }
    const account = findAccountByEmail(db, email);
    // The password check also runs when no account was found, and both failures give the same
    // message, so the text does not reveal which part was wrong.
    if (!(await verifyPassword(password, account?.password)) || !account) {
      throw new HttpError(400, 'The e-mail or password is incorrect.');
    }
    // Reached only with the right password; a failed log-in leaves the attempt without this call.
    attempt.succeeded();
    res.json({ token: tokenOf(account), isNewUser: false });
  });

  router.post('/authentication/register_with_email_and_pass', async (req, res) => {
    const user = recordField(bodyOf(req), 'user');
    const { email, password } = newCredentials(user);
    // Spares the hashing when the address is already taken.
    if (findAccountByEmail(db, email)) throw new HttpError(409, EMAIL_TAKEN);
    const hash = await hashPassword(password);
    // Checked again: another registration may have taken the address while hashing.
    if (findAccountByEmail(db, email)) throw new HttpError(409, EMAIL_TAKEN);
    // The arguments are evaluated first, so a bad analytics id throws before an account exists. No
    // await separates the check above from the creation and the password below.
    const account = createAccount(db, {
      analyticsId: analyticsIdOf(user),
      email,
      isGuest: false,
    });
    account.password = hash;
    res.json({ token: tokenOf(account), isNewUser: true });
  });

  router.post('/authentication/validate_token', (req, res) => {
    const token = optionalText(bodyOf(req), 'token');
    // A missing token and one that leads to no account both end in the same 401.
    const account = token ? accountForToken(db, tokens, token) : null;
    if (!account) throw new HttpError(401, SESSION_EXPIRED);
    res.json({ token: tokenOf(account) });
  });

  router.post('/authentication/link_provider', requireUser(db, tokens), async (req, res) => {
    const account = currentAccount(res);
    const body = bodyOf(req);
    if (body.provider === 'email') {
      // Comes before the credentials are read, so a linked account gets this message even if the
      // new address is malformed.
      if (account.password) throw new HttpError(400, EMAIL_LINKED);
      const { email, password } = newCredentials(body);
      const owner = findAccountByEmail(db, email);
      // The account may own the address already, for instance from a Google sign-in, and then just
      // gains a password.
      if (owner && owner !== account) throw new HttpError(409, EMAIL_TAKEN);
      const hash = await hashPassword(password);
      // Checked again, with the change in the same step: another link of this guest, or of
      // another one to the same address, may have finished while hashing.
      if (!db.accounts.has(account.user.id)) throw new HttpError(401, SESSION_EXPIRED);
      if (account.password) throw new HttpError(400, EMAIL_LINKED);
      const ownerNow = findAccountByEmail(db, email);
      if (ownerNow && ownerNow !== account) throw new HttpError(409, EMAIL_TAKEN);
      account.password = hash;
      account.user.email = email;
    } else {
      // Any provider other than email or the two social ones is refused here with 400.
      const provider = providerOf(body);
      const { subject, email } = socialIdentity(provider, recordField(body, 'auth_data'));
      const owner = findAccountByProvider(db, provider, subject);
      if (owner && owner !== account) {
        throw new HttpError(409, 'This sign-in is already linked to another account.');
      }
      account.providers[provider] = subject;
      // Fills in an address only where there was none and nobody else has it; an existing one is
      // not replaced.
      if (account.user.email === null && email && !findAccountByEmail(db, email)) {
        account.user.email = email;
      }
    }
    // Both branches end here after their checks have passed. It has to precede the token, whose
    // payload carries isGuest.
    account.user.isGuest = false;
    res.json({ token: tokenOf(account) });
  });

  // The answer is the same whether or not the address is known, so it reveals no accounts.
  router.post('/auth/reset-password', (req, res) => {
    const email = requiredText(bodyOf(req), 'email', 'Please enter your e-mail.');
    const account = findAccountByEmail(db, email);
    if (account) {
      const token = issuePasswordReset(db, account.user.id);
      // The callback is optional and receives the normalized address, which may differ from the
      // typed one.
      context.onPasswordResetIssued?.(normalizeEmail(email), token);
    }
    res.json({});
  });

  router.get('/auth/reset-password/:token', (req, res) => {
    res.json({ isValid: passwordResetUser(db, req.params.token) !== null });
  });

  router.put('/auth/reset-password/:token', async (req, res) => {
    // Checked before the password, so a dead link is reported as such even when the password is
    // bad too. A password that is refused next leaves the link usable, as the token has not been
    // taken yet.
    if (passwordResetUser(db, req.params.token) === null) throw new HttpError(400, RESET_INVALID);
    const password = requiredText(bodyOf(req), 'password', 'Please enter a password.');
    checkNewPassword(password);
    // Spent before the slow hashing, so that only one of several uses at once succeeds.
    const userId = takePasswordReset(db, req.params.token);
    if (userId === null) throw new HttpError(400, RESET_INVALID);
    const hash = await hashPassword(password);
    // Looked up after the hashing, because the account may have gone in the meantime.
    const account = db.accounts.get(userId);
    if (!account) throw new HttpError(400, RESET_INVALID);
    account.password = hash;
    // Whoever held a session under the old password loses it.
    account.sessionVersion += 1;
    res.json({});
  });

  return router;
}
