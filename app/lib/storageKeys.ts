export const ACCESS_TOKEN_KEY = 'VRW_ACCESS_TOKEN';
export const REFRESH_TOKEN_KEY = 'VRW_REFRESH_TOKEN';
export const APP_UPDATE_CHECKED_KEY = 'VRW_APP_UPDATE_CHECKED_KEY';
/** The viewer's own list of programs and channels on this device, kept across sign-outs. */
export const MY_LIST_KEY = 'VRW_MY_LIST_KEY';
