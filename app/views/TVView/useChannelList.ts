import { useCallback, useRef, useState } from 'react';

import { UrvoLib } from '../../appServices';
import type { Channel } from '../../lib/records/channel';
import { showServiceFailure } from '../../utils/showServiceFailure';
import { type LoadOutcome, type LoadRun, useFocusReload } from '../../utils/useFocusReload';
import { splitChannels } from './splitChannels';

export interface ChannelListState {
  isLoading: boolean;
  familyChannels: Channel[];
  cableTvChannels: Channel[];
  /** The message of a failed load that left no channel to show, which the screen shows instead. */
  failure: string | null;
  /** A load runs while that failure is on screen. */
  retrying: boolean;
}

export interface ChannelList extends ChannelListState {
  retry: () => void;
}

const INITIAL: ChannelListState = {
  isLoading: true,
  familyChannels: [],
  cableTvChannels: [],
  failure: null,
  retrying: false,
};

const hasChannels = (state: ChannelListState) =>
  state.familyChannels.length > 0 || state.cableTvChannels.length > 0;

/**
 * Loads the channel list when first shown, then reloads it silently on a focus that comes more than
 * the fetch interval after the start of the last load (failed loads count as loads), or right after a
 * failed one. A failure with channels on screen is told in an alert and leaves them; one with none is
 * the screen's failure, retried until a load succeeds. The latest load's answer wins.
 */
export function useChannelList(): ChannelList {
  const [state, setState] = useState(INITIAL);
  // The state as of the latest change, which a finishing load reads before the redraw.
  const current = useRef(INITIAL);

  const apply = useCallback((change: (previous: ChannelListState) => ChannelListState) => {
    const next = change(current.current);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async ({ markSentAt, isLatest }: LoadRun): Promise<LoadOutcome> => {
      apply((previous) =>
        previous.failure !== null && !previous.retrying
          ? { ...previous, retrying: true }
          : previous,
      );
      let channels: Channel[] | undefined;
      try {
        // The load counts from when its request went out, which start-up may have done early.
        channels = await UrvoLib.fetchChannels(markSentAt);
      } catch (error) {
        if (!isLatest()) return 'failed';
        if (hasChannels(current.current)) {
          apply((previous) => (previous.isLoading ? { ...previous, isLoading: false } : previous));
          showServiceFailure(error);
        } else {
          const failure = error instanceof Error ? error.message : '';
          apply((previous) => ({ ...previous, isLoading: false, retrying: false, failure }));
        }
        return 'failed';
      }
      if (!isLatest()) return 'loaded';
      const sections =
        channels &&
        splitChannels(channels, {
          family: UrvoLib.VRW_TV_FAMILY_CATEGORY_ID,
          cableTv: UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID,
        });
      apply((previous) => {
        const settled = { isLoading: false, failure: null, retrying: false };
        const next = sections ? { ...settled, ...sections } : { ...previous, ...settled };
        // A reload that brings the same channels keeps the state, so nothing redraws.
        return JSON.stringify(next) === JSON.stringify(previous) ? previous : next;
      });
      return 'loaded';
    },
    [apply],
  );

  const run = useFocusReload(load, UrvoLib.VRW_TV_VIEW_FETCH_INTERVAL);
  const retry = useCallback(() => void run(), [run]);

  return { ...state, retry };
}
