/*
 * Keeps the request to reload the profile view with its message, and the general settings; neither
 * action touches the members of the other.
 */
import { CS_APP_STATE } from '../actionTypes';
import type { AppAction } from '../actions';
import type { GeneralSettings } from '../types';

export interface CsAppState {
  isReloadProfileView: boolean;
  profileReloadMsg: string;
  generalSettings: Partial<GeneralSettings>;
}

export const initialCsAppState: CsAppState = {
  isReloadProfileView: false,
  profileReloadMsg: '',
  generalSettings: {},
};

export function csAppState(state: CsAppState = initialCsAppState, action: AppAction): CsAppState {
  switch (action.type) {
    // Without a message, the one from an earlier reload gives way to an empty text.
    case CS_APP_STATE.RELOAD_PROFILE_VIEW:
      return {
        ...state,
        isReloadProfileView: action.isReloadProfileView,
        profileReloadMsg: action.profileReloadMsg ?? '',
      };
    // The settings are replaced whole, not merged, so a member missing from the new ones is gone.
    case CS_APP_STATE.STORE_GENERAL_SETTINGS:
      return { ...state, generalSettings: action.generalSettings };
    default:
      return state;
  }
}
