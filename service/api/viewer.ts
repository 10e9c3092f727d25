import type { Account } from '../accounts/types';
import type { ServiceState } from '../state';
import { unauthorized } from './httpError';
import { optionalText, type Query } from './query';

/** The token of a request, or nothing when it has none (the app sends the text "null" then). */
export function tokenOf(query: Query): string | undefined {
  const token = optionalText(query, 'access_token');
  return token === undefined || token === '' || token === 'null' ? undefined : token;
}

function accountFor(state: ServiceState, token: string): Account {
  const check = state.tokens.check(token, state.nowSeconds());
  if (check.state === 'expired')
    throw unauthorized('Your session has expired. Please sign in again.');
  const account =
    check.state === 'valid' ? state.accounts.byNumber(check.accountNumber) : undefined;
  if (!account) throw unauthorized();
  return account;
}

/** The signed-in viewer; 401 without a valid token. */
export function requireViewer(state: ServiceState, query: Query): Account {
  const token = tokenOf(query);
  if (!token) throw unauthorized('Please sign in first.');
  return accountFor(state, token);
}

/** The viewer when a token is given; a given token that is unknown or expired is still a 401. */
export function optionalViewer(state: ServiceState, query: Query): Account | undefined {
  const token = tokenOf(query);
  return token ? accountFor(state, token) : undefined;
}
