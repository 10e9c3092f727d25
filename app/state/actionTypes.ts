/**
 * Builds the strings that identify the state store's actions. Each group is made once, at load
 * time, by joining a prefix and a name with an underscore: ('USER', ['SET']) gives USER.SET the
 * value 'USER_SET'. The mapped type repeats that join at compile time, so each value keeps its
 * exact literal type and can tell one action from another in a union.
 */
const DEFAULT_NAMES = ['REQUEST', 'SUCCESS', 'FAILURE'] as const;

export type RequestTypes<P extends string, N extends string> = { readonly [K in N]: `${P}_${K}` };

export function createRequestTypes<P extends string>(
  prefix: P,
): RequestTypes<P, (typeof DEFAULT_NAMES)[number]>;
export function createRequestTypes<P extends string, const N extends string>(
  prefix: P,
  names: readonly N[],
): RequestTypes<P, N>;
/**
 * Callers see just the two overloads above, so the loose Record<string, string> does not reach
 * them.
 */
export function createRequestTypes(
  prefix: string,
  names: readonly string[] = DEFAULT_NAMES,
): Record<string, string> {
  const types: Record<string, string> = {};
  for (const name of names) {
    types[name] = `${prefix}_${name}`;
  }
  return types;
}

export const APP = createRequestTypes('APP', [
  'START',
  'READY',
  'INIT',
  'INIT_LOCAL_SETTINGS',
  'SET_MASTER_DETAIL',
  'STARTUP_FAILURE',
]);
export const SERVER = createRequestTypes('SERVER', ['SELECT_REQUEST']);
export const USER = createRequestTypes('USER', ['SET']);
export const APP_USER = createRequestTypes('APP_USER', ['SET']);
export const AUTH_TOKEN = createRequestTypes('AUTH_TOKEN', ['SET']);
export const VIDEO_HISTORY = createRequestTypes('VIDEO_HISTORY', [
  'ADD_ONE',
  'ADD_MANY',
  'CLEAR_ALL',
  'REMOVE',
  'SET_POSITION',
]);
export const CS_APP_STATE = createRequestTypes('CS_APP_STATE', [
  'RELOAD_PROFILE_VIEW',
  'STORE_GENERAL_SETTINGS',
]);
export const SETTINGS = createRequestTypes('SETTINGS', ['CLEAR', 'ADD']);
export const APP_STATE = createRequestTypes('APP_STATE', ['FOREGROUND', 'BACKGROUND']);

export const LOGOUT = 'LOGOUT';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';
export const TOGGLE_CRASH_REPORT = 'TOGGLE_CRASH_REPORT';
