import { Translator } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import { cutShownText, readAddress, readTextOrNumber } from '../../lib/recordMembers';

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

/**
 * The episode a program screen starts with: the one asked for, else the first one. One asked for that the list no
 * longer holds (an old address, a history entry, a sign-in return) gives the first playable one, `missing`.
 */
export function startingEpisode(
  episodes: readonly Episode[],
  askedFor: string | undefined,
): { episode: Episode; missing: boolean } | undefined {
  if (askedFor !== undefined) {
    const asked = episodes.find((episode) => episode.episodeObjId === askedFor);
    if (asked) return { episode: asked, missing: false };
    const playable = episodes.find((episode) => episode.episodeObjId !== '');
    return playable && { episode: playable, missing: true };
  }
  const first = episodes[0];
  return first?.episodeObjId ? { episode: first, missing: false } : undefined;
}

/** "Total 12 episodes " — the spaces stay, also around a missing count. */
export function episodeCountLine(totalEpisodes: string): string {
  return `${Translator.t('Total_no_episodes_label')} ${totalEpisodes} ${Translator.t('Video_episodes')} `;
}
