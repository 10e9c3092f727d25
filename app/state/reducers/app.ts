import { APP, APP_STATE } from '../actionTypes';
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
}

export const initialAppState: AppState = {
  root: null,
  isMasterDetail: false,
  text: null,
  ready: false,
  foreground: true,
  background: false,
  signupToken: null,
};

export function app(state: AppState = initialAppState, action: AppAction): AppState {
  switch (action.type) {
    case APP_STATE.FOREGROUND:
      return { ...state, foreground: true, background: false };
    case APP_STATE.BACKGROUND:
      return { ...state, foreground: false, background: true };
    case APP.START:
      return {
        ...state,
        root: action.root ?? null,
        text: action.text ?? null,
        signupToken: action.signupToken ?? null,
      };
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
