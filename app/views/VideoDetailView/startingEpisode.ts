import { Translator } from '../../i18n';
import type { Episode } from '../../lib/records/programDetail';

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
