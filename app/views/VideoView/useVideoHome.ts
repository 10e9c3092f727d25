import { useCallback, useRef } from 'react';

import { UrvoLib } from '../../appServices';
import type { VideoCategory, VideoProgram } from '../../lib/records/videoRecords';
import type { LoadOutcome } from '../../utils/useFocusReload';
import {
  type LoadAttempt,
  loadingState,
  type ScreenLoadStatus,
  useScreenLoad,
} from '../../utils/useScreenLoad';
import { featuredPages } from './homeContent';

export interface VideoHomeContent {
  videoCategories: VideoCategory[];
  latestVideos: VideoProgram[];
  featuredVideos: VideoProgram[];
}

export interface VideoHome extends VideoHomeContent, ScreenLoadStatus {
  retry: () => void;
}

const initial = () =>
  loadingState<VideoHomeContent>({ videoCategories: [], latestVideos: [], featuredVideos: [] });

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
  const loadedOnce = useRef(false);

  const load = useCallback(async (attempt: LoadAttempt<VideoHomeContent>): Promise<LoadOutcome> => {
    const categories = await outcomeOf(() => UrvoLib.fetchVideoCategories());
    // An unreadable categories answer has nothing left to wait for: the page shows while the latest row loads.
    if (!categories.failed && categories.answer === undefined) attempt.stopLoading();
    const latest = await outcomeOf(() => UrvoLib.fetchLatestVideos());
    const failures = [categories, latest].flatMap((outcome) =>
      outcome.failed ? [outcome.error] : [],
    );
    const outcome = failures.length > 0 ? 'failed' : 'loaded';
    if (!attempt.isLatest()) return outcome;

    // A failed load shows no tiles; an answer without a list of them keeps the tiles shown.
    const videoCategories = categories.failed
      ? []
      : (categories.answer ?? attempt.current().content.videoCategories);
    const latestVideos = latest.failed ? [] : latest.answer;
    const pageEmpty = videoCategories.length === 0 && latestVideos.length === 0;
    if (failures.length > 0 && (!loadedOnce.current || pageEmpty)) {
      attempt.screenFailure(failures[0]);
      return outcome;
    }
    if (failures.length === 0) loadedOnce.current = true;
    failures.forEach(attempt.alert);
    attempt.show({
      videoCategories,
      latestVideos,
      featuredVideos: featuredPages(latestVideos, UrvoLib.VRW_VIDEOS_NO_FEATURED_ITEMS),
    });
    return outcome;
  }, []);

  const { state, run } = useScreenLoad({
    initial,
    load,
    reloadOnFocus: { intervalSeconds: UrvoLib.VRW_VIDEO_VIEW_FETCH_INTERVAL },
  });
  const retry = useCallback(() => void run(), [run]);

  const { content, ...status } = state;
  return { ...status, ...content, retry };
}
