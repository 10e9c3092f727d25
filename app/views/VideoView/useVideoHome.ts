import { useCallback, useRef, useState } from 'react';

import { UrvoLib } from '../../appServices';
import type { VideoCategory, VideoProgram } from '../../lib/records/videoRecords';
import { showServiceFailure } from '../../utils/showServiceFailure';
import { type LoadOutcome, type LoadRun, useFocusReload } from '../../utils/useFocusReload';
import { featuredPages } from './homeContent';

export interface VideoHomeState {
  isLoading: boolean;
  videoCategories: VideoCategory[];
  latestVideos: VideoProgram[];
  featuredVideos: VideoProgram[];
  /** The message of a failed load that the screen shows instead of the page. */
  failure: string | null;
  /** A load runs while that failure is on screen. */
  retrying: boolean;
}

export interface VideoHome extends VideoHomeState {
  retry: () => void;
}

const INITIAL: VideoHomeState = {
  isLoading: true,
  videoCategories: [],
  latestVideos: [],
  featuredVideos: [],
  failure: null,
  retrying: false,
};

type Outcome<T> = { failed: false; answer: T } | { failed: true; error: unknown };

async function outcomeOf<T>(operation: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { failed: false, answer: await operation() };
  } catch (error) {
    return { failed: true, error };
  }
}

/**
 * The video home's content: the categories and then the latest programs, loaded when the screen is
 * first shown and again, without the overlay, on a focus more than the fetch interval after the last
 * load, or right after a failed one. Until a load has fully succeeded, a failed one is the screen's
 * failure, retried until a load succeeds; so is a later one that would leave the page empty. Any
 * other failed request shows its own alert and leaves its part of the page empty. The latest load's
 * answer wins.
 */
export function useVideoHome(): VideoHome {
  const [state, setState] = useState(INITIAL);
  const current = useRef(INITIAL);
  const loadedOnce = useRef(false);

  const apply = useCallback((change: (previous: VideoHomeState) => VideoHomeState) => {
    const next = change(current.current);
    // Keeping the state itself when nothing differs means a same-content reload draws nothing.
    if (JSON.stringify(next) === JSON.stringify(current.current)) return;
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async ({ isLatest }: LoadRun): Promise<LoadOutcome> => {
      apply((previous) => (previous.failure !== null ? { ...previous, retrying: true } : previous));
      const categories = await outcomeOf(() => UrvoLib.fetchVideoCategories());
      // An unreadable categories answer has nothing left to wait for: the page shows while the latest row loads.
      if (isLatest() && !categories.failed && categories.answer === undefined) {
        apply((previous) => ({ ...previous, isLoading: false }));
      }
      const latest = await outcomeOf(() => UrvoLib.fetchLatestVideos());
      const failures = [categories, latest].flatMap((outcome) =>
        outcome.failed ? [outcome.error] : [],
      );
      const outcome = failures.length > 0 ? 'failed' : 'loaded';
      if (!isLatest()) return outcome;

      const previous = current.current;
      // A failed load shows no tiles; an answer without a list of them keeps the tiles shown.
      const videoCategories = categories.failed
        ? []
        : (categories.answer ?? previous.videoCategories);
      const latestVideos = latest.failed ? [] : latest.answer;
      const pageEmpty = videoCategories.length === 0 && latestVideos.length === 0;
      if (failures.length > 0 && (!loadedOnce.current || pageEmpty)) {
        const [first] = failures;
        const failure = first instanceof Error ? first.message : '';
        apply(() => ({ ...previous, isLoading: false, retrying: false, failure }));
        return outcome;
      }
      if (failures.length === 0) loadedOnce.current = true;
      failures.forEach(showServiceFailure);
      apply(() => ({
        isLoading: false,
        videoCategories,
        latestVideos,
        featuredVideos: featuredPages(latestVideos, UrvoLib.VRW_VIDEOS_NO_FEATURED_ITEMS),
        failure: null,
        retrying: false,
      }));
      return outcome;
    },
    [apply],
  );

  const run = useFocusReload(load, UrvoLib.VRW_VIDEO_VIEW_FETCH_INTERVAL);
  const retry = useCallback(() => void run(), [run]);

  return { ...state, retry };
}
