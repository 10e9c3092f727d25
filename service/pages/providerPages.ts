/*
 * Completes sign-ins with Google, Facebook and Apple, and plays the providers' part in
 * development. A development page posts the chosen e-mail address, and the POST handler issues a
 * token from state.providerTokens and delivers it in a redirect's fragment or by a message to the
 * opening window; a JSON route issues one directly. The callbacks take the token back, and
 * finishCallback checks it against the same store, finds or creates the account and ends in
 * handBack. The nonce has to travel with the token, since both issuing and checking take it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { PROVIDERS, type Provider } from '../accounts/providerTokenStore';
import type { Query } from '../api/query';
import type { ServiceState } from '../state';
import { handBack } from './handBack';
import { errorPage, field, html, scriptJson, sendPage } from './html';

const NAMES: Record<Provider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/**
 * Narrows a path parameter to a known provider. The comparison is exact, so "Google" with a
 * capital gives undefined.
 */
function providerOf(name: string): Provider | undefined {
  return PROVIDERS.find((provider) => provider === name);
}

/**
 * The .invalid domain is reserved and never resolves. It serves only as a base for parsing: a
 * candidate that names its own host ends up with a different origin.
 */
const OWN_ORIGIN = 'http://velmora.invalid';

/**
 * Only addresses on this service. The candidate is read as a browser would (which drops tabs and
 * line breaks and treats "\\" as "/"), so no spelling of another host gets through. The path the
 * parser gives back is checked too: "/.//evil.example/" parses to the path "//evil.example/", which a
 * browser reads as another host once it stands in a Location header.
 */
function localPath(candidate: string): string | undefined {
  // An absent redirect address arrives as an empty string and leaves here, which sends the POST
  // handler to its pop-up answer.
  if (!candidate.startsWith('/')) return undefined;
  let url: URL;
  try {
    url = new URL(candidate, OWN_ORIGIN);
  } catch {
    // The parser throws on a candidate such as "//", which announces a host but names none.
    return undefined;
  }
  if (url.origin !== OWN_ORIGIN) return undefined;
  // The fragment is left out, since the POST handler appends its own: "/a?b=1#c" gives "/a?b=1".
  const path = `${url.pathname}${url.search}`;
  return path.startsWith('//') || path.startsWith('/\\') ? undefined : path;
}

function finishCallback(
  reply: FastifyReply,
  state: ServiceState,
  provider: Provider,
  token: string,
  nonce: string,
): FastifyReply {
  // An absent or repeated parameter has been read as an empty string, so it ends here with 400
  // before the store is asked.
  if (!token) return errorPage(reply, 400, `The ${NAMES[provider]} sign-in gave no token.`);
  const check = state.providerTokens.check(provider, token, nonce, state.nowSeconds());
  if (!check.ok) return errorPage(reply, 401, check.reason);
  // The e-mail address comes from the checked token and not from the request, so a caller cannot
  // name another account.
  const account =
    state.accounts.find(provider, check.email) ??
    state.accounts.create(provider, { email: check.email }, state.nowSeconds());
  return handBack(reply, state, account);
}

/**
 * The provider callback pages, and development stand-ins for the providers themselves: a page that
 * lets the browser build choose an account and hands back a provider token these callbacks accept.
 */
export function registerProviderPages(app: FastifyInstance, state: ServiceState): void {
  // These two callbacks pass an empty nonce to the check, while the Apple ones pass the nonce they
  // received.
  for (const provider of ['google', 'facebook'] as const) {
    app.get<{ Querystring: Query }>(`/auth/${provider}-v2/callback`, async (request, reply) =>
      finishCallback(reply, state, provider, field(request.query, 'token'), ''),
    );
  }
  app.get<{ Querystring: Query }>('/auth/apple-v2/callback', async (request, reply) =>
    finishCallback(
      reply,
      state,
      'apple',
      field(request.query, 'token'),
      field(request.query, 'nonce'),
    ),
  );
  // The redirect address of Apple's web flow, which posts its answer as a form.
  app.route<{ Querystring: Query }>({
    method: ['GET', 'POST'],
    url: '/auth/apple/callback',
    handler: async (request, reply) => {
      // The posted form comes first. On a GET the body holds no field, so the empty string makes
      // the query value take over.
      const token = field(request.body, 'id_token') || field(request.query, 'id_token');
      const nonce = field(request.body, 'nonce') || field(request.query, 'nonce');
      return finishCallback(reply, state, 'apple', token, nonce);
    },
  });

  app.get<{ Params: { provider: string }; Querystring: Query }>(
    '/dev-provider/:provider',
    async (request, reply) => {
      const provider = providerOf(request.params.provider);
      if (!provider) return errorPage(reply, 404, 'No such sign-in provider.');
      // The sign-in request's own parameters are repeated in each form, so that the POST handler
      // can read them from its body. An absent one becomes an empty value.
      const hidden = ['nonce', 'state', 'redirect_uri'].map(
        (name) =>
          html`<input type="hidden" name="${name}" value="${field(request.query, name)}" />`,
      );
      // Lists only accounts that were created through this provider; the form below them accepts
      // any other address.
      const accounts = state.accounts
        .all()
        .filter((account) => account.loginBy === provider)
        .map(
          (account) =>
            html`<form method="post" action="/dev-provider/${provider}">
              ${hidden}
              <input type="hidden" name="email" value="${account.email}" />
              <button type="submit" data-testid="provider-account-${account.accountNumber}">
                Continue as ${account.email}
              </button>
            </form>`,
        );
      return sendPage(
        reply,
        `${NAMES[provider]} (development)`,
        html`<p>Choose the ${NAMES[provider]} account to sign in with.</p>
          ${accounts}
          <form method="post" action="/dev-provider/${provider}" data-testid="provider-other-form">
            ${hidden}
            <label>Another e-mail address <input name="email" type="email" required /></label>
            <button type="submit" class="secondary">Continue</button>
          </form>`,
      );
    },
  );

  app.post<{ Params: { provider: string } }>('/dev-provider/:provider', async (request, reply) => {
    const provider = providerOf(request.params.provider);
    const email = field(request.body, 'email').trim();
    if (!provider || email === '') return errorPage(reply, 400, 'Choose an account first.');
    const nonce = field(request.body, 'nonce');
    const providerState = field(request.body, 'state');
    const token = state.providerTokens.issue(provider, email, nonce, state.nowSeconds());
    const redirect = localPath(field(request.body, 'redirect_uri'));
    // No address, or one that localPath refuses, is no error: the answer then goes to the pop-up
    // page below.
    if (redirect) {
      // URLSearchParams encodes the values. Browsers do not send a fragment to the server, so the
      // token is left to the script of the target page.
      const fragment = new URLSearchParams({ token, nonce, state: providerState }).toString();
      return reply.redirect(`${redirect}#${fragment}`, 302);
    }
    // Opened as a pop-up: hand the answer to the opener on this origin, then close.
    const answer = { source: 'velmora-dev-provider', provider, token, nonce, state: providerState };
    // The message is addressed to location.origin, so the browser delivers it only to an opener on
    // this same origin. Without an opener the page stays open and shows the token. The answer goes
    // through scriptJson because entities are not decoded inside a script element.
    return sendPage(
      reply,
      `${NAMES[provider]} (development)`,
      html`<p data-testid="provider-token">${token}</p>
        <script>
          if (window.opener) {
            window.opener.postMessage(${scriptJson(answer)}, location.origin);
            window.close();
          }
        </script>`,
    );
  });

  app.post<{ Params: { provider: string }; Body: { email?: unknown; nonce?: unknown } }>(
    '/dev-provider/:provider/token',
    async (request, reply) => {
      const provider = providerOf(request.params.provider);
      // A request without a body is read as an empty object and refused with 400 below. The
      // default replaces only an absent nonce, so null fails the string test.
      const { email, nonce = '' } = request.body ?? {};
      if (
        !provider ||
        typeof email !== 'string' ||
        email.trim() === '' ||
        typeof nonce !== 'string'
      ) {
        return reply
          .code(400)
          .send({ msg: 'Give a known provider, an email and, optionally, a nonce' });
      }
      // The nonce is returned with the token because a callback that checks the nonce needs both.
      return {
        token: state.providerTokens.issue(provider, email.trim(), nonce, state.nowSeconds()),
        nonce,
      };
    },
  );
}
