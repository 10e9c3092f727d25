export const AUTO_HIDE_MS = 5000;
export const FADE_MS = 300;
export const DOUBLE_TAP_MS = 300;
export const REPLAY_DELAY_MS = 300;
export const REWIND_STEP_MS = 500;
export const REWIND_SECONDS = 5;
/** Preview length when the host gives none (or 0). */
export const DEFAULT_PREVIEW_SECONDS = 5;
/** Normal and fast long-touch rates. */
export const DEF_SPEED = 1;
export const SPEED_FAST_VALUE = 3;
/** The long-touch indicators cover W / 5 at each side. */
export const SPEED_TOUCH_SCALE = 5;
