/*
 * Signs people in through the browser by password, by sign-up or by one-time code. The three forms
 * share one page and post to routes of their own; a refused post shows that page again with a
 * message and an error status. A route that succeeds has found or created an account and passes it
 * to handBack, which issues the token and redirects to the account home. The code way takes two
 * posts, and the address travels between them in a hidden field because the code is stored under
 * it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServiceState } from '../state';
import { handBack } from './handBack';
import { field, html, problem, sendPage, type Html } from './html';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus and 8 to 15 digits; spaces and dashes are refused, so "012 345 678" fails where
 * "012345678" passes.
 */
const PHONE = /^\+?\d{8,15}$/;
const MIN_PASSWORD = 8;

/**
 * The email argument refills the sign-in form only; the sign-up and code forms start empty each
 * time, as do all password fields.
 */
function loginPage(reply: FastifyReply, message?: Html, status = 200, email = ''): FastifyReply {
  return sendPage(
    reply,
    'Velmora sign-in',
    html`${message}
      <form method="post" action="/login-web" data-testid="login-form">
        <label
          >E-mail
          <input name="email" type="email" autocomplete="username" value="${email}" required
        /></label>
        <label
          >Password <input name="password" type="password" autocomplete="current-password" required
        /></label>
        <button type="submit" data-testid="login-submit">Sign in</button>
      </form>
      <h2>New to Velmora?</h2>
      <form method="post" action="/login-web/signup" data-testid="signup-form">
        <label>E-mail <input name="email" type="email" autocomplete="email" required /></label>
        <label
          >Password (at least ${MIN_PASSWORD} characters)
          <input name="password" type="password" autocomplete="new-password" required
        /></label>
        <label
          >Password again
          <input name="confirm" type="password" autocomplete="new-password" required
        /></label>
        <button type="submit" class="secondary" data-testid="signup-submit">Sign up</button>
      </form>
      <h2>Sign in with a one-time code</h2>
      <form method="post" action="/login-web/code" data-testid="code-request-form">
        <label
          >E-mail or phone number <input name="address" autocomplete="username" required
        /></label>
        <button type="submit" class="secondary" data-testid="code-request-submit">
          Send me a code
        </button>
      </form>`,
    status,
  );
}

/**
 * The address is written into the hidden field exactly as the code was issued for it; a changed
 * spelling would find no code.
 */
function codePage(
  reply: FastifyReply,
  address: string,
  code: string,
  message?: Html,
  status = 200,
): FastifyReply {
  return sendPage(
    reply,
    'Enter your code',
    html`${message}
      <p class="notice" data-testid="code-notice">
        Development service: the code for ${address} is
        <strong data-testid="code-value">${code}</strong>.
      </p>
      <form method="post" action="/login-web/code/verify" data-testid="code-verify-form">
        <input type="hidden" name="address" value="${address}" />
        <label
          >Code <input name="code" inputmode="numeric" autocomplete="one-time-code" required
        /></label>
        <button type="submit" data-testid="code-verify-submit">Sign in</button>
      </form>
      <p><a href="/login-web">Back</a></p>`,
    status,
  );
}

export function registerLoginPages(app: FastifyInstance, state: ServiceState): void {
  app.get('/login-web', async (_request, reply) => loginPage(reply));

  app.post('/login-web', async (request, reply) => {
    const email = field(request.body, 'email');
    const account = state.accounts.checkPassword(email, field(request.body, 'password'));
    // One message serves an unknown address and a wrong password, so the answer does not tell
    // which it was.
    if (!account)
      return loginPage(reply, problem('The e-mail address or the password is wrong.'), 401, email);
    return handBack(reply, state, account);
  });

  app.post('/login-web/signup', async (request, reply) => {
    const email = field(request.body, 'email').trim();
    const password = field(request.body, 'password');
    // Only the first failed check is reported, and the store is searched only once the input
    // itself is in order. The search uses "local", the same method the account is then created
    // with.
    let error: string | undefined;
    if (!EMAIL.test(email)) error = 'Please enter a valid e-mail address.';
    else if (password.length < MIN_PASSWORD)
      error = `The password needs at least ${MIN_PASSWORD} characters.`;
    else if (password !== field(request.body, 'confirm')) error = 'The two passwords differ.';
    else if (state.accounts.find('local', email))
      error = 'An account with this e-mail address exists: please sign in.';
    if (error) return loginPage(reply, problem(error), 400);
    const account = state.accounts.create('local', { email, password }, state.nowSeconds());
    return handBack(reply, state, account);
  });

  app.post('/login-web/code', async (request, reply) => {
    const address = field(request.body, 'address').trim();
    if (!EMAIL.test(address) && !PHONE.test(address)) {
      return loginPage(reply, problem('Please enter an e-mail address or a phone number.'), 400);
    }
    // A new code replaces the earlier one for the same address, so only the latest works, and only
    // for 300 seconds.
    return codePage(reply, address, state.oneTimeCodes.issue(address, state.nowSeconds()));
  });

  app.post('/login-web/code/verify', async (request, reply) => {
    const address = field(request.body, 'address').trim();
    // Redeeming removes the code, so this must run once per post; sending the same form again ends
    // in the 401 below.
    if (!state.oneTimeCodes.redeem(address, field(request.body, 'code'), state.nowSeconds())) {
      return loginPage(
        reply,
        problem('The code is wrong or has expired. Please ask for a new one.'),
        401,
      );
    }
    // Codes are issued above only for addresses that match EMAIL or PHONE, so one that is not an
    // e-mail address is treated as a phone number.
    const method = EMAIL.test(address) ? 'emailotp' : 'smsotp';
    // The first sign-in with an address creates its account and later ones find it. The method is
    // part of the search, so it must be the same in both calls.
    const account =
      state.accounts.find(method, address) ??
      state.accounts.create(
        method,
        method === 'emailotp' ? { email: address } : { email: '', phone: address },
        state.nowSeconds(),
      );
    return handBack(reply, state, account);
  });
}
