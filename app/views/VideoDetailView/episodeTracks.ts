import type { PlayerMediaInfo } from '../../containers/player';
import { Translator } from '../../i18n';
import type { VideoHistoryEntry } from '../../state/types';
import type { Episode } from './programDetail';

/**
 * The playable episode before or after one in the program's list (an episode without an identifier is passed
 * over); none before the first or after the last.
 */
export function episodeBeside(
  episodes: readonly Episode[],
  episodeId: string,
  step: 1 | -1,
): Episode | undefined {
  const at = episodeId ? episodes.findIndex((episode) => episode.episodeObjId === episodeId) : -1;
  if (at === -1) return undefined;
  for (let next = at + step; next >= 0 && next < episodes.length; next += step) {
    if (episodes[next].episodeObjId) return episodes[next];
  }
  return undefined;
}

/** An episode in the system's media controls: the program's title over the episode, with the poster. */
export function episodeMediaInfo(
  record: VideoHistoryEntry,
  fallbackArtwork: string,
): PlayerMediaInfo {
  return {
    title: record.title,
    artist: record.episodeLabel
      ? Translator.t('Player_media_episode', { label: record.episodeLabel })
      : '',
    artwork: record.image || fallbackArtwork,
  };
}
