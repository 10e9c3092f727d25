/*
 * Turns the JSON text of a program query into a typed filter and applies that filter to a list of
 * programs. Parsing throws a 400 on members it does not know, and applyProgramFilter does no
 * checks of its own. Matching comes first, then sorting, then the page cut, so skip and limit
 * count matching programs only.
 */
import type { Program } from '../catalogue/types';
import { badRequest } from './httpError';

/**
 * Ids that where() accepts but turns into no condition, so asking for them lists programs of every
 * category.
 */
export const ALL_PROGRAMS_CATEGORY_IDS = ['ID_RECENTLY', 'ID_POPULAR'];

/**
 * Serves both as the run-time list of accepted names and as the source of SortField; compare uses
 * each name to index a Program.
 */
const SORT_FIELDS = ['dateAddedUnix', 'featuredPriorityNo', 'title'] as const;
type SortField = (typeof SORT_FIELDS)[number];

export interface ProgramFilter {
  isFeatured?: boolean;
  categoryId?: string;
  order: { field: SortField; descending: boolean }[];
  limit: number;
  skip: number;
}

/**
 * A larger limit is refused, not cut down to this value.
 */
export const MAX_LIMIT = 100;

/**
 * Only an absent value takes the fallback; null is refused with a 400. Zero is allowed, so a limit
 * of 0 gives an empty page.
 */
function count(value: unknown, name: string, fallback: number, max: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badRequest(`filter.${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

/**
 * "title ASC" gives the field title with descending false; "title" alone or "title asc" is
 * refused.
 */
function orderKey(value: unknown): ProgramFilter['order'][number] {
  const match = typeof value === 'string' ? /^(\w+) (ASC|DESC)$/.exec(value) : null;
  const field = SORT_FIELDS.find((candidate) => candidate === match?.[1]);
  if (!match || !field)
    throw badRequest(`filter.order has an unknown key ${JSON.stringify(value)}`);
  return { field, descending: match[2] === 'DESC' };
}

function where(value: unknown): Pick<ProgramFilter, 'isFeatured' | 'categoryId'> {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('filter.where must be an object');
  }
  const result: Pick<ProgramFilter, 'isFeatured' | 'categoryId'> = {};
  for (const [key, member] of Object.entries(value)) {
    if (key === 'isFeatured' && typeof member === 'boolean') result.isFeatured = member;
    else if (key === 'channelProgramGroupId' && typeof member === 'string') {
      if (!ALL_PROGRAMS_CATEGORY_IDS.includes(member)) result.categoryId = member;
    } else throw badRequest(`filter.where.${key} is not supported`);
  }
  return result;
}

/** Reads the `filter` parameter, a JSON object with `where`, `order`, `limit` and `skip`. */
export function parseProgramFilter(raw: string): ProgramFilter {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw badRequest('Parameter filter is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw badRequest('Parameter filter must be a JSON object');
  }
  const members = parsed as Record<string, unknown>;
  const unknown = Object.keys(members).filter(
    (key) => !['where', 'order', 'limit', 'skip'].includes(key),
  );
  if (unknown.length > 0) throw badRequest(`filter.${unknown[0]} is not supported`);
  // A null order also takes this default. An empty list stays empty and leaves the programs in
  // catalogue order.
  const order = members.order ?? ['dateAddedUnix DESC'];
  if (!Array.isArray(order)) throw badRequest('filter.order must be a list');
  return {
    ...where(members.where),
    order: order.map(orderKey),
    limit: count(members.limit, 'limit', 27, MAX_LIMIT),
    skip: count(members.skip, 'skip', 0, Number.MAX_SAFE_INTEGER),
  };
}

function compare(a: Program, b: Program, field: SortField): number {
  const left = a[field];
  const right = b[field];
  return typeof left === 'string' && typeof right === 'string'
    ? left.localeCompare(right)
    : Number(left) - Number(right);
}

export function applyProgramFilter(programs: readonly Program[], filter: ProgramFilter): Program[] {
  const matching = programs.filter(
    (program) =>
      (filter.isFeatured === undefined || program.isFeatured === filter.isFeatured) &&
      (filter.categoryId === undefined || program.categoryId === filter.categoryId),
  );
  // A later key decides only when all earlier ones tie; full ties keep their input order because
  // the sort is stable.
  const sorted = [...matching].sort((a, b) => {
    for (const { field, descending } of filter.order) {
      const difference = compare(a, b, field);
      if (difference !== 0) return descending ? -difference : difference;
    }
    return 0;
  });
  // A skip past the end gives an empty list: of 60 matches, skip 54 with limit 27 returns 6, and
  // skip 81 returns none.
  return sorted.slice(filter.skip, filter.skip + filter.limit);
}
