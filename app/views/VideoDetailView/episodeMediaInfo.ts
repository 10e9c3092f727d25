import type { PlayerMediaInfo } from '../../containers/player';
import { Translator } from '../../i18n';
import type { VideoHistoryEntry } from '../../state/types';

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
