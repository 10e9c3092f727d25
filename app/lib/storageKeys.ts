export const ACCESS_TOKEN_KEY = 'VRW_ACCESS_TOKEN';
export const REFRESH_TOKEN_KEY = 'VRW_REFRESH_TOKEN';
export const LANGUAGE_KEY = 'AP_LANGUAGE_KEY';
export const CRASH_REPORT_KEY = 'AP_CRASH_REPORT_KEY';
export const APP_UPDATE_CHECKED_KEY = 'VRW_APP_UPDATE_CHECKED_KEY';
/** Whether an ended episode is followed by the next one; absent means on. */
export const AUTOPLAY_NEXT_KEY = 'VRW_AUTOPLAY_NEXT_KEY';
/** The viewer's own list of programs and channels on this device, kept across sign-outs. */
export const MY_LIST_KEY = 'VRW_MY_LIST_KEY';
