import type { Episode } from '../../lib/records/programDetail';

/** The episode after the marked one that can be played, or nothing on the last. */
export function nextEpisodeAfter(
  episodes: readonly Episode[],
  selectedEpisodeId: string,
): Episode | undefined {
  if (!selectedEpisodeId) return undefined;
  const index = episodes.findIndex((episode) => episode.episodeObjId === selectedEpisodeId);
  if (index < 0) return undefined;
  return episodes.slice(index + 1).find((episode) => episode.episodeObjId !== '');
}

/** The episode before the marked one that can be played, or nothing on the first. */
export function previousEpisodeBefore(
  episodes: readonly Episode[],
  selectedEpisodeId: string,
): Episode | undefined {
  return nextEpisodeAfter([...episodes].reverse(), selectedEpisodeId);
}

export interface ListedEpisode {
  episode: Episode;
  /** What the row says; unique in the list, since a sheet row is keyed by it. */
  title: string;
}

/** The episodes that can be played, each with a title no other row has. */
export function listedEpisodes(episodes: readonly Episode[]): ListedEpisode[] {
  const taken = new Set<string>();
  return episodes
    .filter((episode) => episode.episodeObjId !== '')
    .map((episode) => {
      const base = episode.label || episode.episodeObjId;
      let title = base;
      for (let count = 2; taken.has(title); count += 1) title = `${base} (${count})`;
      taken.add(title);
      return { episode, title };
    });
}
