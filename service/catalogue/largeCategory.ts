import { ID_KIND, makeId } from './ids';
import { NEWEST_PROGRAM_DATE } from './programs';
import type { Catalogue, Category, Program } from './types';

/** Most programs the large category may hold, so a typo cannot make the service draw a million posters. */
export const MAX_LARGE_CATEGORY_PROGRAMS = 10000;

export function isLargeCategorySize(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= MAX_LARGE_CATEGORY_PROGRAMS
  );
}

export const LARGE_CATEGORY_SIZE_RULE = `a whole number from 0 to ${MAX_LARGE_CATEGORY_PROGRAMS}`;

export const LARGE_CATEGORY_TITLE = 'Drama Archive';

// Serials far above the seeded ones, so the added records never share an id with them.
const SERIAL_BASE = 0x100000;
const EPISODES_PER_PROGRAM = 4;

/**
 * The catalogue with one more category of `programCount` open programs, all older than every
 * seeded one: the latest row, the carousel and the seeded categories stay exactly as they were.
 */
export function withLargeCategory(catalogue: Catalogue, programCount: number): Catalogue {
  if (programCount === 0) return catalogue;
  const category: Category = {
    objId: makeId(ID_KIND.category, SERIAL_BASE),
    title: LARGE_CATEGORY_TITLE,
    sortOrder: Math.max(0, ...catalogue.categories.map((seeded) => seeded.sortOrder)) + 1,
  };
  const oldestSeeded = Math.min(
    NEWEST_PROGRAM_DATE,
    ...catalogue.programs.map((program) => program.dateAddedUnix),
  );
  const programs = Array.from({ length: programCount }, (_, index): Program => {
    const serial = SERIAL_BASE + index;
    return {
      id: makeId(ID_KIND.program, serial),
      title: `Archive Drama ${index + 1}`,
      categoryId: category.objId,
      dateAddedUnix: oldestSeeded - (index + 1) * 3600,
      isFeatured: false,
      hasFeaturedImage: false,
      featuredPriorityNo: 0,
      episodes: Array.from({ length: EPISODES_PER_PROGRAM }, (_, episode) => ({
        access: 'open',
        planIds: [],
        refusalMsg: '',
        episodeObjId: makeId(ID_KIND.episode, serial * EPISODES_PER_PROGRAM + episode),
        label: String(episode + 1),
        durationSeconds: 2400,
      })),
    };
  });
  return {
    ...catalogue,
    categories: [...catalogue.categories, category],
    programs: [...catalogue.programs, ...programs],
  };
}
