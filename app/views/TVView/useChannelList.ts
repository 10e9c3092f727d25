import { useCallback, useState } from 'react';

import { UrvoLib } from '../../lib/UrvoLib';
import type { ChannelSummary } from '../../navigation/routes';
import { showServiceFailure } from '../../utils/showServiceFailure';
import { type MarkSentAt, useFocusReload } from '../../utils/useFocusReload';
import { splitChannels } from './splitChannels';

export interface ChannelListState {
  isLoading: boolean;
  familyChannels: ChannelSummary[];
  cableTvChannels: ChannelSummary[];
  /** The last load failed and nothing has been shown yet: the viewer is offered another try. */
  canRetry: boolean;
}

export interface ChannelList extends ChannelListState {
  retry: () => void;
}

const INITIAL: ChannelListState = {
  isLoading: true,
  familyChannels: [],
  cableTvChannels: [],
  canRetry: false,
};

/**
 * Loads the channel list when first shown, then reloads it silently on a focus that comes more than
 * the fetch interval after the start of the last load (failed loads count as loads).
 */
export function useChannelList(): ChannelList {
  const [state, setState] = useState(INITIAL);

  const load = useCallback(async (markSentAt: MarkSentAt) => {
    let result: unknown;
    try {
      // The load counts from when its request went out, which start-up may have done early.
      result = await UrvoLib.fetchChannels(markSentAt);
    } catch (error) {
      setState((previous) => {
        const canRetry =
          previous.familyChannels.length === 0 && previous.cableTvChannels.length === 0;
        return previous.isLoading || previous.canRetry !== canRetry
          ? { ...previous, isLoading: false, canRetry }
          : previous;
      });
      showServiceFailure(error);
      return;
    }
    const sections = splitChannels(result, {
      family: UrvoLib.VRW_TV_FAMILY_CATEGORY_ID,
      cableTv: UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID,
    });
    setState((previous) => {
      const next = sections
        ? { isLoading: false, canRetry: false, ...sections }
        : { ...previous, isLoading: false, canRetry: false };
      // A reload that brings the same channels keeps the state, so nothing redraws.
      return JSON.stringify(next) === JSON.stringify(previous) ? previous : next;
    });
  }, []);

  const run = useFocusReload(load, UrvoLib.VRW_TV_VIEW_FETCH_INTERVAL);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, isLoading: true, canRetry: false }));
    void run();
  }, [run]);

  return { ...state, retry };
}
