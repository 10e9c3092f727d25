/**
 * Builds the JSON filter texts for lists of videos, ordered by date added, with priority first for
 * the featured ones.
 */
export const PAGE_SIZE = 27;
const ALL_CATEGORIES = new Set(['ID_RECENTLY', 'ID_POPULAR']);

export function latestVideosFilter(): string {
  return JSON.stringify({ limit: 20, order: ['dateAddedUnix DESC'] });
}

export function featuredVideosFilter(): string {
  return JSON.stringify({
    where: { isFeatured: true },
    limit: 5,
    order: ['featuredPriorityNo DESC', 'dateAddedUnix DESC'],
  });
}

export function categoryPageFilter(categoryId: string, page: number): string {
  // Pages count from zero: page 2 skips 27 * 2 = 54 records and takes up to 27.
  const filter = { limit: PAGE_SIZE, skip: PAGE_SIZE * page, order: ['dateAddedUnix DESC'] };
  return JSON.stringify(
    ALL_CATEGORIES.has(categoryId)
      ? filter
      : { ...filter, where: { channelProgramGroupId: categoryId } },
  );
}
