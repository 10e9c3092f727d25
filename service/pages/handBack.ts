import type { FastifyReply } from 'fastify';

import type { Account } from '../accounts/types';
import type { ServiceState } from '../state';

export const ACCOUNT_HOME_PATH = '/account/home';

/** Ends every sign-in: the account home address carries the new access token and its expiry. */
export function handBack(reply: FastifyReply, state: ServiceState, account: Account): FastifyReply {
  const { token, expiresAt } = state.signIn(account);
  return reply.redirect(`${ACCOUNT_HOME_PATH}?access_token=${token}&expires_at=${expiresAt}`, 302);
}
