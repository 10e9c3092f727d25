/*
 * Holds the sign-in state. Storing a token marks the user as authenticated, while a start-up or a
 * completed sign-out puts back the initial value, so the token has to be set again after a
 * start-up.
 */
import { APP, AUTH_TOKEN, LOGOUT_SUCCESS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AuthToken } from '../types';

export interface AuthState {
  isLocalAuthenticated: boolean;
  isAuthenticated: boolean;
  isFetching: boolean;
  user: Readonly<Record<string, unknown>>;
  error: Readonly<Record<string, unknown>>;
  services: Readonly<Record<string, unknown>>;
  appUser: Readonly<Record<string, unknown>>;
  authToken: Partial<AuthToken>;
}

export const initialAuthState: AuthState = {
  isLocalAuthenticated: true,
  isAuthenticated: false,
  isFetching: false,
  user: {},
  error: {},
  services: {},
  appUser: {},
  authToken: {},
};

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case APP.INIT:
    case LOGOUT_SUCCESS:
      return initialAuthState;
    // The new token is merged over the old one: { token: 'second' } after { token: 'first', exp:
    // '1' } keeps exp '1'.
    case AUTH_TOKEN.SET:
      return {
        ...state,
        isAuthenticated: true,
        authToken: { ...state.authToken, ...action.authToken },
      };
    default:
      return state;
  }
}
