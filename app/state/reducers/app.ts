/*
 * Reduces app-wide actions to the current root, the loading text, the ready and foreground flags
 * and the outcome of start-up. A failed start-up stores its message, a later server request marks
 * a retry, and a start action clears both. Actions it does not handle get the same state object
 * back.
 */
import { APP, APP_STATE, SERVER } from '../actionTypes';
import type { AppAction, AppRoot } from '../actions';

export interface AppState {
  root: AppRoot | null;
  isMasterDetail: boolean;
  /** The message the loading screen shows. */
  text: string | null;
  ready: boolean;
  foreground: boolean;
  background: boolean;
  signupToken: string | null;
  /** The message of the start-up run that failed; nothing once a start reaches a root. */
  startupError: string | null;
  /** A new start-up run is going after a failed one. */
  startupRetrying: boolean;
}

export const initialAppState: AppState = {
  root: null,
  isMasterDetail: false,
  text: null,
  ready: false,
  foreground: true,
  background: false,
  signupToken: null,
  startupError: null,
  startupRetrying: false,
};

export function app(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case APP_STATE.FOREGROUND:
      return { ...state, foreground: true, background: false };
    case APP_STATE.BACKGROUND:
      return { ...state, foreground: false, background: true };
    // Members the action omits become null instead of keeping their old value, so a start with
    // only a root also drops the earlier text and sign-up token.
    case APP.START:
      return {
        ...state,
        root: action.root ?? null,
        text: action.text ?? null,
        signupToken: action.signupToken ?? null,
        startupError: null,
        startupRetrying: false,
      };
    case APP.STARTUP_FAILURE:
      return { ...state, startupError: action.message, startupRetrying: false };
    // The old error is kept while the retry runs; without an earlier failure the flag stays false.
    case SERVER.SELECT_REQUEST:
      return { ...state, startupRetrying: state.startupError !== null };
    case APP.INIT:
      return { ...state, ready: false };
    case APP.READY:
      return { ...state, ready: true };
    case APP.SET_MASTER_DETAIL:
      return { ...state, isMasterDetail: action.isMasterDetail };
    default:
      return state;
  }
}
