import { isRecord } from '../isRecord';
import { cutShownText, readAddress, readTextOrNumber } from '../recordMembers';

export interface Episode {
  episodeObjId: string;
  label: string;
}

/** What the screen keeps of a program's detail answer. */
export interface ProgramDetail {
  listingImage: string;
  totalEpisodes: string;
  episodes: Episode[];
}

const text = (value: unknown): string => readTextOrNumber(value) ?? '';
const shown = (value: unknown): string => cutShownText(text(value));

/**
 * An episode without a usable identifier is still drawn, but can never be played or written down;
 * a member of the wrong type counts as absent.
 */
function readEpisode(value: unknown): Episode {
  const record = isRecord(value) ? value : {};
  return { episodeObjId: text(record.episodeObjId), label: shown(record.label) };
}

export function readProgramDetail(answer: unknown): ProgramDetail {
  const detail = isRecord(answer) ? answer : {};
  return {
    listingImage: readAddress(detail.listingImage) ?? '',
    totalEpisodes: shown(detail.totalEpisodes),
    episodes: Array.isArray(detail.episodes) ? detail.episodes.map(readEpisode) : [],
  };
}
