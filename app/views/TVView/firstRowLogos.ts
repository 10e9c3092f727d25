import { readChannelList } from '../../lib/records/channel';
import { splitChannels, type SectionCategories } from './splitChannels';

/**
 * The logos of the top row of tiles of a channel-list answer: the first family channels, or the first
 * cable-TV ones without.
 */
export function firstRowLogos(
  answer: unknown,
  categories: SectionCategories,
  columns: number,
): string[] {
  const channels = readChannelList(answer);
  if (!channels) return [];
  const sections = splitChannels(channels, categories);
  const top =
    sections.familyChannels.length > 0 ? sections.familyChannels : sections.cableTvChannels;
  return top
    .slice(0, columns)
    .map((channel) => channel.chLogoUrl)
    .filter((logo): logo is string => typeof logo === 'string' && logo !== '');
}
