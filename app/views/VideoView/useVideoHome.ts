import { useCallback, useState } from 'react';

import { UrvoLib } from '../../lib/UrvoLib';
import type { VideoCategory, VideoProgram } from '../../lib/videoRecords';
import { showServiceFailure } from '../../utils/showServiceFailure';
import { useFocusReload } from '../../utils/useFocusReload';
import { categoryTiles, featuredPages, latestPrograms } from './homeContent';

export interface VideoHomeState {
  isLoading: boolean;
  videoCategories: VideoCategory[];
  latestVideos: VideoProgram[];
  featuredVideos: VideoProgram[];
}

const INITIAL: VideoHomeState = {
  isLoading: true,
  videoCategories: [],
  latestVideos: [],
  featuredVideos: [],
};

/** Applies a change, keeping the state itself when nothing differs, so a same-content reload draws nothing. */
function changed(previous: VideoHomeState, next: VideoHomeState): VideoHomeState {
  return JSON.stringify(next) === JSON.stringify(previous) ? previous : next;
}

type Outcome = { failed: false; answer: unknown } | { failed: true; answer?: undefined };

/** Calls a service operation; a failure is shown, and the load goes on without an answer. */
async function outcomeOf(operation: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { failed: false, answer: await operation() };
  } catch (error) {
    showServiceFailure(error);
    return { failed: true };
  }
}

/**
 * The video home's content: the categories and then the latest programs, loaded when the screen is
 * first shown and again, without the overlay, on a focus more than the fetch interval after the last
 * load. Each failed request shows its own alert and leaves its part of the page empty.
 */
export function useVideoHome(): VideoHomeState {
  const [state, setState] = useState(INITIAL);

  const load = useCallback(async () => {
    const categories = await outcomeOf(() => UrvoLib.fetchVideoCategories());
    const tiles = categoryTiles(categories.answer);
    setState((previous) =>
      changed(previous, {
        ...previous,
        videoCategories: tiles ?? previous.videoCategories,
        // The overlay goes as soon as there is something to tell: a failure or an unreadable answer.
        isLoading: categories.failed || tiles === undefined ? false : previous.isLoading,
      }),
    );

    const latest = latestPrograms((await outcomeOf(() => UrvoLib.fetchLatestVideos())).answer);
    setState((previous) =>
      changed(previous, {
        ...previous,
        latestVideos: latest,
        featuredVideos: featuredPages(latest, UrvoLib.VRW_VIDEOS_NO_FEATURED_ITEMS),
        isLoading: false,
      }),
    );
  }, []);

  useFocusReload(load, UrvoLib.VRW_VIDEO_VIEW_FETCH_INTERVAL);
  return state;
}
