/*
 * Turns the VRW_DEV_* variables, which arrive as text, into the numbers and objects that the
 * server is built from. An unset or empty variable leaves its option out or, for the port, gives
 * the default. Numbers and faults must pass a check, or an Error naming the variable is thrown.
 */
import { DEFAULT_DEV_PORT, type Environment } from '../config/settings';
import { isLargeCategorySize, LARGE_CATEGORY_SIZE_RULE } from './catalogue/largeCategory';
import { parseFaultSettings } from './faults/parseFaults';
import type { ServerOptions } from './options';

function wholeNumber(env: Environment, key: string): number | undefined {
  const value = env[key];
  if (value === undefined || value === '') return undefined;
  // Number reads the whole text, so '30s' becomes NaN and is refused, while '1e3' passes as 1000.
  // A single space becomes 0 and fails the lower bound.
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw new Error(`${key} must be a whole number above 0`);
  return number;
}

function largeCategorySize(env: Environment): number | undefined {
  const value = env.VRW_DEV_LARGE_CATEGORY;
  if (value === undefined || value === '') return undefined;
  const count = Number(value);
  // The check and the wording of its rule come from the same module, so the message and the
  // accepted range change together.
  if (!isLargeCategorySize(count)) {
    throw new Error(`VRW_DEV_LARGE_CATEGORY must be ${LARGE_CATEGORY_SIZE_RULE}`);
  }
  return count;
}

/** Server options from `VRW_DEV_*` variables, for `npm run service` and `npm start`. */
export function optionsFromEnvironment(env: Environment): Omit<ServerOptions, 'webRoot'> {
  // Members are spread in only when set, so an unset variable leaves no key behind; with none set,
  // appUpdate is an empty object.
  const appUpdate = {
    ...(env.VRW_DEV_LATEST_VERSION ? { latestVersion: env.VRW_DEV_LATEST_VERSION } : {}),
    ...(env.VRW_DEV_MINIMUM_VERSION ? { minimumVersion: env.VRW_DEV_MINIMUM_VERSION } : {}),
    ...(env.VRW_DEV_RELEASE_NOTES ? { releaseNotes: env.VRW_DEV_RELEASE_NOTES } : {}),
  };
  let faults: ServerOptions['faults'];
  if (env.VRW_DEV_FAULTS) {
    try {
      faults = parseFaultSettings(JSON.parse(env.VRW_DEV_FAULTS));
    } catch (error) {
      // Bad JSON and refused settings both end up here; the prefix tells which variable to
      // correct.
      throw new Error(`VRW_DEV_FAULTS: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return {
    tokenLifetimeSeconds: wholeNumber(env, 'VRW_DEV_TOKEN_LIFETIME'),
    timeoutHoldMs: wholeNumber(env, 'VRW_DEV_TIMEOUT_HOLD_MS'),
    appUpdate,
    faults,
    largeCategoryPrograms: largeCategorySize(env),
  };
}

/** The port to listen on: `VRW_DEV_PORT`, or the default when it is unset or empty, as the settings read it. */
export function devPortFromEnvironment(env: Environment): number {
  const value = env.VRW_DEV_PORT;
  if (value === undefined || value === '') return DEFAULT_DEV_PORT;
  const port = Number(value);
  // Port 0 would let the system choose a free port, and the address that main prints would then be
  // wrong.
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error('VRW_DEV_PORT must be a port number from 1 to 65535');
  return port;
}
