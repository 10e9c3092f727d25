import { splitChannels, type SectionCategories } from './splitChannels';

/** The logos of the top row of tiles: the first family channels, or the first cable-TV ones without. */
export function firstRowLogos(
  result: unknown,
  categories: SectionCategories,
  columns: number,
): string[] {
  const sections = splitChannels(result, categories);
  if (!sections) return [];
  const top = sections.familyChannels.length > 0 ? sections.familyChannels : sections.cableTvChannels;
  return top
    .slice(0, columns)
    .map((channel) => channel.chLogoUrl)
    .filter((logo): logo is string => typeof logo === 'string' && logo !== '');
}
