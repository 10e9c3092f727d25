/*
 * Turns the untrusted body of a configuration request into a typed partial update. Each known
 * option is checked and copied by itself, and the first problem throws a bad request, so the
 * caller gets either a complete update or none. Unknown names are refused, which keeps a misspelt
 * option from being silently ignored.
 */
import { badRequest } from '../api/httpError';
import { isLargeCategorySize, LARGE_CATEGORY_SIZE_RULE } from '../catalogue/largeCategory';
import type { AppUpdateSettings } from '../options';

/**
 * An absent field means "leave as it is"; the caller fills it from the present configuration.
 */
export interface RuntimeConfigUpdate {
  tokenLifetimeSeconds?: number;
  appUpdate?: Partial<AppUpdateSettings>;
  largeCategoryPrograms?: number;
}

const APP_UPDATE_KEYS = ['latestVersion', 'minimumVersion', 'releaseNotes'] as const;

/**
 * Reads `{ tokenLifetimeSeconds?, appUpdate?: { latestVersion?, minimumVersion?, releaseNotes? },
 * largeCategoryPrograms? }`.
 */
export function parseRuntimeConfig(value: unknown): RuntimeConfigUpdate {
  // null and arrays also have the type "object", so they need their own checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('The configuration must be a JSON object');
  }
  const { tokenLifetimeSeconds, appUpdate, largeCategoryPrograms, ...rest } = value as Record<
    string,
    unknown
  >;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) throw badRequest(`Unknown option "${unknown[0]}"`);
  const update: RuntimeConfigUpdate = {};
  if (tokenLifetimeSeconds !== undefined) {
    // Number.isInteger also refuses NaN and Infinity; the smallest lifetime taken is 1 second.
    if (
      typeof tokenLifetimeSeconds !== 'number' ||
      !Number.isInteger(tokenLifetimeSeconds) ||
      tokenLifetimeSeconds < 1
    ) {
      throw badRequest('tokenLifetimeSeconds must be a whole number above 0');
    }
    update.tokenLifetimeSeconds = tokenLifetimeSeconds;
  }
  if (appUpdate !== undefined) {
    if (typeof appUpdate !== 'object' || appUpdate === null)
      throw badRequest('appUpdate must be an object');
    const settings: Partial<AppUpdateSettings> = {};
    for (const [key, member] of Object.entries(appUpdate)) {
      // Looking the key up in the list both refuses unknown names and gives TypeScript the exact
      // key type for the assignment below.
      const known = APP_UPDATE_KEYS.find((candidate) => candidate === key);
      if (!known || typeof member !== 'string')
        throw badRequest(`appUpdate.${key} is not a known text option`);
      settings[known] = member;
    }
    update.appUpdate = settings;
  }
  if (largeCategoryPrograms !== undefined) {
    // The same check and wording come from the catalogue module, so the limit of 10000 is kept in
    // one place. 0 is allowed and means no large category.
    if (!isLargeCategorySize(largeCategoryPrograms)) {
      throw badRequest(`largeCategoryPrograms must be ${LARGE_CATEGORY_SIZE_RULE}`);
    }
    update.largeCategoryPrograms = largeCategoryPrograms;
  }
  return update;
}
