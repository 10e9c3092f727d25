import { combineReducers, type UnknownAction } from 'redux';

import { LOGOUT_SUCCESS } from '../actionTypes';
import type { AppAction } from '../actions';
import { app } from './app';
import { auth } from './auth';
import { crashReport } from './crashReport';
import { csAppState } from './csAppState';
import { videoHistory } from './videoHistory';

const slices = combineReducers({ app, auth, videoHistory, csAppState, crashReport });

export type RootState = ReturnType<typeof slices>;

/** Combines the slices; a completed sign-out first throws the whole state away, history included. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // The store also carries the store's and the persistence's own actions; every slice passes
  // types it does not handle through unchanged.
  const appAction = action as AppAction;
  return slices(action.type === LOGOUT_SUCCESS ? undefined : state, appAction);
}
