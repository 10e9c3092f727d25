/*
 * Describes the actions of the state store and offers functions that build most of them. The
 * functions only put their arguments into a plain object and dispatch nothing; the caller hands
 * the result to the store. The type members have literal types, so a check of action.type narrows
 * an AppAction to the one shape that carries the other members.
 */
import {
  APP,
  APP_STATE,
  AUTH_TOKEN,
  CS_APP_STATE,
  LOGOUT,
  LOGOUT_SUCCESS,
  SERVER,
  TOGGLE_CRASH_REPORT,
  VIDEO_HISTORY,
} from './actionTypes';
import type { AuthToken, GeneralSettings, PlaybackPosition, VideoHistoryEntry } from './types';

/**
 * Values for the root member of the start action. AppRoot is derived from them, so a new root
 * needs both a constant here and a place in that union.
 */
export const ROOT_OUTSIDE = 'outside';
export const ROOT_INSIDE = 'inside';
export const ROOT_LOADING = 'loading';
export const ROOT_BACKGROUND = 'background';

export type AppRoot =
  typeof ROOT_OUTSIDE | typeof ROOT_INSIDE | typeof ROOT_LOADING | typeof ROOT_BACKGROUND;

/**
 * The index signature lets a caller attach further members, which appStart copies into the action.
 * It also means that a misspelt optional member still compiles, as one more unknown member.
 */
export interface AppStartParams {
  root: AppRoot;
  text?: string;
  signupToken?: string;
  [member: string]: unknown;
}

export type AppStartAction = AppStartParams & { type: typeof APP.START };
export type AppReadyAction = {
  type: typeof APP.READY;
};
export type AppInitAction = {
  type: typeof APP.INIT;
};
export type AppInitLocalSettingsAction = {
  type: typeof APP.INIT_LOCAL_SETTINGS;
};
/** Start-up stopped before the inside root; `message` is the failure's text (may be empty). */
export type AppStartupFailureAction = {
  type: typeof APP.STARTUP_FAILURE;
  message: string;
};
export type AppSetMasterDetailAction = {
  type: typeof APP.SET_MASTER_DETAIL;
  isMasterDetail: boolean;
};
export type SelectServerRequestAction = {
  type: typeof SERVER.SELECT_REQUEST;
};
/**
 * Partial lets a caller send some of the token's members, as a test does with token and exp.
 */
export type SetAuthTokenAction = {
  type: typeof AUTH_TOKEN.SET;
  authToken: Partial<AuthToken>;
};
export type LogoutAction = {
  type: typeof LOGOUT;
  forcedByServer: boolean;
};
export type LogoutSuccessAction = {
  type: typeof LOGOUT_SUCCESS;
};
export type ReloadProfileViewAction = {
  type: typeof CS_APP_STATE.RELOAD_PROFILE_VIEW;
  isReloadProfileView: boolean;
  profileReloadMsg: string | undefined;
};
export type StoreGeneralSettingsAction = {
  type: typeof CS_APP_STATE.STORE_GENERAL_SETTINGS;
  generalSettings: GeneralSettings;
};
export type ToggleCrashReportAction = {
  type: typeof TOGGLE_CRASH_REPORT;
  payload: boolean;
};
export type VideoHistoryAddOneAction = {
  type: typeof VIDEO_HISTORY.ADD_ONE;
  video: VideoHistoryEntry;
};
export type VideoHistoryAddManyAction = {
  type: typeof VIDEO_HISTORY.ADD_MANY;
  videos: VideoHistoryEntry[];
};
export type VideoHistoryRemoveAction = {
  type: typeof VIDEO_HISTORY.REMOVE;
  id: string;
};
/**
 * The id is that of the history entry, such as 'p1e1', and not its videoId, 'p1'.
 */
export type VideoHistorySetPositionAction = {
  type: typeof VIDEO_HISTORY.SET_POSITION;
  id: string;
  position: PlaybackPosition;
};
export type VideoHistoryClearAllAction = {
  type: typeof VIDEO_HISTORY.CLEAR_ALL;
};
export type AppStateForegroundAction = {
  type: typeof APP_STATE.FOREGROUND;
};
export type AppStateBackgroundAction = {
  type: typeof APP_STATE.BACKGROUND;
};

/**
 * Code typed against this union accepts no action that is left out of it, so a new action type has
 * to be added here as well. Its type string must differ from the others for narrowing to work.
 */
export type AppAction =
  | AppStartAction
  | AppReadyAction
  | AppInitAction
  | AppInitLocalSettingsAction
  | AppSetMasterDetailAction
  | AppStartupFailureAction
  | SelectServerRequestAction
  | SetAuthTokenAction
  | LogoutAction
  | LogoutSuccessAction
  | ReloadProfileViewAction
  | StoreGeneralSettingsAction
  | ToggleCrashReportAction
  | VideoHistoryAddOneAction
  | VideoHistoryAddManyAction
  | VideoHistoryRemoveAction
  | VideoHistorySetPositionAction
  | VideoHistoryClearAllAction
  | AppStateForegroundAction
  | AppStateBackgroundAction;

/**
 * Optional members that the caller leaves out stay absent from the action: appStart({ root:
 * 'outside', text: 'x' }) gives type 'APP_START', root 'outside' and text 'x', with no signupToken
 * member.
 */
export function appStart({ root, ...members }: AppStartParams): AppStartAction {
  return { type: APP.START, root, ...members };
}

export function appReady(): AppReadyAction {
  return { type: APP.READY };
}

export function appInit(): AppInitAction {
  return { type: APP.INIT };
}

export function appInitLocalSettings(): AppInitLocalSettingsAction {
  return { type: APP.INIT_LOCAL_SETTINGS };
}

export function appStartupFailure(message: string): AppStartupFailureAction {
  return { type: APP.STARTUP_FAILURE, message };
}

export function selectServerRequest(): SelectServerRequestAction {
  return { type: SERVER.SELECT_REQUEST };
}

export function setAuthToken(authToken: Partial<AuthToken>): SetAuthTokenAction {
  return { type: AUTH_TOKEN.SET, authToken };
}

/**
 * A plain logout() counts as not forced by the server.
 */
export function logout(forcedByServer = false): LogoutAction {
  return { type: LOGOUT, forcedByServer };
}

/**
 * The watch history is emptied by this action, and the next write carries the empty list to
 * storage.
 */
export function logoutSucess(): LogoutSuccessAction {
  return { type: LOGOUT_SUCCESS };
}

/**
 * Called without a message, it still sets profileReloadMsg, to undefined.
 */
export function reloadProfileView(
  isReloadProfileView: boolean,
  profileReloadMsg?: string,
): ReloadProfileViewAction {
  return { type: CS_APP_STATE.RELOAD_PROFILE_VIEW, isReloadProfileView, profileReloadMsg };
}

export function storeGeneralSettings(generalSettings: GeneralSettings): StoreGeneralSettingsAction {
  return { type: CS_APP_STATE.STORE_GENERAL_SETTINGS, generalSettings };
}

export function toggleCrashReport(payload: boolean): ToggleCrashReportAction {
  return { type: TOGGLE_CRASH_REPORT, payload };
}

/**
 * A new entry goes to the front of the history: adding first and then second gives second, first.
 */
export function addOne(video: VideoHistoryEntry): VideoHistoryAddOneAction {
  return { type: VIDEO_HISTORY.ADD_ONE, video };
}

/**
 * The action holds the caller's own array, not a copy, so the array must not be changed
 * afterwards.
 */
export function addMany(videos: VideoHistoryEntry[]): VideoHistoryAddManyAction {
  return { type: VIDEO_HISTORY.ADD_MANY, videos };
}

export function remove(id: string): VideoHistoryRemoveAction {
  return { type: VIDEO_HISTORY.REMOVE, id };
}

/** Keeps where the viewer stopped in an entry, without moving it or changing its time. */
export function setPosition(id: string, position: PlaybackPosition): VideoHistorySetPositionAction {
  return { type: VIDEO_HISTORY.SET_POSITION, id, position };
}

export function clearAll(): VideoHistoryClearAllAction {
  return { type: VIDEO_HISTORY.CLEAR_ALL };
}
