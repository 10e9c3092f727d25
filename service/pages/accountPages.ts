/*
 * Serves the account home page and the password change for whoever presents a valid access token.
 * No session is kept here: accountOf turns the token into an account on each request. The GET
 * pages read the token from the query, and the form carries it on in a hidden field so that the
 * POST can check it again. Refused input brings the form back with a message, and changePassword
 * runs only after every check has passed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Account } from '../accounts/types';
import type { Query } from '../api/query';
import type { ServiceState } from '../state';
import { ACCOUNT_HOME_PATH } from './handBack';
import { errorPage, field, html, problem, sendPage, type Html } from './html';

const MIN_PASSWORD = 8;

/**
 * Takes unknown because a query value can be absent or repeated. A token that is not a string, is
 * empty or is not valid gives undefined, so callers need a single test.
 */
function accountOf(state: ServiceState, token: unknown): Account | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const check = state.tokens.check(token, state.nowSeconds());
  return check.state === 'valid' ? state.accounts.byNumber(check.accountNumber) : undefined;
}

const SESSION_ENDED = 'Your session has expired or is not valid. Please sign in again in the app.';

/**
 * The token is written back into the form, but the password fields come back empty and must be
 * typed again.
 */
function changePasswordForm(
  reply: FastifyReply,
  token: string,
  message?: Html,
  status = 200,
): FastifyReply {
  return sendPage(
    reply,
    'Change password',
    html`${message}
      <form method="post" action="/account/changepassword" data-testid="change-password-form">
        <input type="hidden" name="access_token" value="${token}" />
        <label
          >Current password
          <input name="current" type="password" autocomplete="current-password" required
        /></label>
        <label
          >New password (at least ${MIN_PASSWORD} characters)
          <input name="password" type="password" autocomplete="new-password" required
        /></label>
        <label
          >New password again
          <input name="confirm" type="password" autocomplete="new-password" required
        /></label>
        <button type="submit" data-testid="change-password-submit">Change password</button>
      </form>`,
    status,
  );
}

export function registerAccountPages(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Querystring: Query }>(ACCOUNT_HOME_PATH, async (request, reply) => {
    const account = accountOf(state, request.query.access_token);
    if (!account) return errorPage(reply, 401, SESSION_ENDED);
    // An account made through a code sent to a phone has an empty e-mail address, hence the
    // fallback to the phone number.
    return sendPage(
      reply,
      'Welcome to Velmora',
      html`<p class="notice" data-testid="account-home">
          You are signed in as ${account.email || account.phone}.
        </p>
        <p>Velmora ID: ${account.accountNumber}</p>`,
    );
  });

  app.get<{ Querystring: Query }>('/account/changepassword', async (request, reply) => {
    const token = request.query.access_token;
    const account = accountOf(state, token);
    // accountOf has already refused a token that is not a string; the second test narrows the type
    // for changePasswordForm.
    if (!account || typeof token !== 'string') return errorPage(reply, 401, SESSION_ENDED);
    if (!account.passwordHash) {
      return sendPage(
        reply,
        'Change password',
        html`<p data-testid="no-password">
          This account signs in with ${account.loginBy}; it has no password to change.
        </p>`,
      );
    }
    return changePasswordForm(reply, token);
  });

  app.post('/account/changepassword', async (request, reply) => {
    const token = field(request.body, 'access_token');
    const account = accountOf(state, token);
    // One test covers both a token without an account and an account without a password, which the
    // GET page never offers the form.
    if (!account?.passwordHash) return errorPage(reply, 401, SESSION_ENDED);
    const password = field(request.body, 'password');
    // Checked before the new password is looked at, so a wrong current password gives 401 whatever
    // else was typed.
    if (!state.accounts.checkPassword(account.email, field(request.body, 'current'))) {
      return changePasswordForm(reply, token, problem('The current password is wrong.'), 401);
    }
    // The form only states this limit in its label, so it is enforced here: 7 characters are
    // refused, 8 pass.
    if (password.length < MIN_PASSWORD) {
      return changePasswordForm(
        reply,
        token,
        problem(`The new password needs at least ${MIN_PASSWORD} characters.`),
        400,
      );
    }
    if (password !== field(request.body, 'confirm')) {
      return changePasswordForm(reply, token, problem('The two new passwords differ.'), 400);
    }
    state.accounts.changePassword(account, password);
    return sendPage(
      reply,
      'Change password',
      html`<p class="notice" data-testid="password-changed">Your password has been changed.</p>`,
    );
  });
}
