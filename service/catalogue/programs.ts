import { ID_KIND, makeId } from './ids';
import type { Category, Episode, Program, StreamRule } from './types';

interface CategorySeed {
  title: string;
  sortOrder: number;
  programCount: number;
}

// Sizes chosen for paging: more than two pages, exactly one page, a short page and none at all.
const CATEGORY_SEEDS: CategorySeed[] = [
  { title: 'Khmer Dramas', sortOrder: 1, programCount: 60 },
  { title: 'Thai Dramas', sortOrder: 2, programCount: 27 },
  { title: 'Chinese Dramas', sortOrder: 4, programCount: 5 },
  { title: 'Documentaries', sortOrder: 6, programCount: 0 },
  { title: 'Korean Dramas', sortOrder: 3, programCount: 12 },
  { title: 'Cartoons', sortOrder: 5, programCount: 8 },
];

const ADJECTIVES = [
  'Silent',
  'Golden',
  'Hidden',
  'Broken',
  'Eternal',
  'Crimson',
  'Lonely',
  'Secret',
  'Distant',
  'Burning',
  'Gentle',
  'Midnight',
];
const NOUNS = [
  'River',
  'Palace',
  'Promise',
  'Garden',
  'Moon',
  'Kingdom',
  'Heart',
  'Road',
  'Storm',
  'Lotus',
];

/** Newest program's date; each older program was added one hour earlier. */
export const NEWEST_PROGRAM_DATE = 1766300000;

const OPEN: StreamRule = { access: 'open', planIds: [], refusalMsg: '' };
const PAID_MSG =
  'This program is part of the VIP or Drama Pass package. Please buy a package to watch it.';

/** The stream rule of every episode of the n-th newest program. */
function ruleFor(rank: number): StreamRule {
  if (rank === 12) return { access: 'paid', planIds: ['1', '3'], refusalMsg: '' };
  if (rank === 9)
    return { ...OPEN, unavailableMsg: 'This program is being updated. Please try again later.' };
  if (rank % 7 === 3) return { access: 'login', planIds: [], refusalMsg: '' };
  if (rank % 7 === 5) return { access: 'paid', planIds: ['1', '3'], refusalMsg: PAID_MSG };
  return OPEN;
}

// Among the 20 newest: ten featured with a landscape image and one without; two older ones as well.
const FEATURED_RANKS = [0, 1, 2, 3, 4, 5, 7, 8, 10, 11, 13, 30, 40];
const FEATURED_WITHOUT_IMAGE_RANK = 3;

function episodesFor(rank: number, nextSerial: () => number, rule: StreamRule): Episode[] {
  const count = 4 + ((rank * 5) % 17);
  return Array.from({ length: count }, (_, index) => ({
    ...rule,
    episodeObjId: makeId(ID_KIND.episode, nextSerial()),
    label: String(index + 1),
    durationSeconds: 2400 + ((rank + index) % 5) * 60,
  }));
}

export function seedVideoCatalogue(): { categories: Category[]; programs: Program[] } {
  const categories: Category[] = CATEGORY_SEEDS.map((seed, index) => ({
    objId: makeId(ID_KIND.category, index + 1),
    title: seed.title,
    sortOrder: seed.sortOrder,
  }));

  // Deal the programs out over the categories, so that the newest ones come from several.
  const remaining = CATEGORY_SEEDS.map((seed) => seed.programCount);
  const order: number[] = [];
  while (remaining.some((count) => count > 0)) {
    remaining.forEach((count, index) => {
      if (count > 0) {
        order.push(index);
        remaining[index] = count - 1;
      }
    });
  }

  let episodeSerial = 0;
  const nextSerial = (): number => (episodeSerial += 1);
  const programs = order.map((categoryIndex, rank): Program => {
    const featuredAt = FEATURED_RANKS.indexOf(rank);
    const rule = ruleFor(rank);
    return {
      id: makeId(ID_KIND.program, rank + 1),
      title: `${ADJECTIVES[rank % ADJECTIVES.length]} ${NOUNS[Math.floor(rank / ADJECTIVES.length) % NOUNS.length]}`,
      categoryId: categories[categoryIndex].objId,
      dateAddedUnix: NEWEST_PROGRAM_DATE - rank * 3600,
      isFeatured: featuredAt !== -1,
      hasFeaturedImage: featuredAt !== -1 && rank !== FEATURED_WITHOUT_IMAGE_RANK,
      featuredPriorityNo: featuredAt === -1 ? 0 : ((featuredAt * 7) % FEATURED_RANKS.length) + 1,
      episodes: episodesFor(rank, nextSerial, rule),
    };
  });
  return { categories, programs };
}
