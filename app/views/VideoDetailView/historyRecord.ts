import type { VideoHistoryEntry } from '../../state/types';
import type { Episode } from '../../lib/records/programDetail';

export interface PlayingProgram {
  videoId: string;
  title: string;
  image: string;
}

/** The history entry of an episode whose stream the service handed out. */
export function historyRecordFor(
  program: PlayingProgram,
  episode: Episode,
  watchedAt: number,
): VideoHistoryEntry {
  return {
    id: `${program.videoId}${episode.episodeObjId}`,
    videoId: program.videoId,
    episodeId: episode.episodeObjId,
    episodeLabel: episode.label,
    title: program.title,
    image: program.image,
    watchedAt,
  };
}
