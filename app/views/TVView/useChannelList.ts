import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { UrvoLib } from '../../lib/UrvoLib';
import type { ChannelSummary } from '../../navigation/routes';
import { showServiceFailure } from '../../utils/showServiceFailure';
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

/** Whole seconds since the epoch, halves rounded up. */
function toWholeSeconds(milliseconds: number): number {
  return Math.round(milliseconds / 1000);
}

function nowInSeconds(): number {
  return toWholeSeconds(Date.now());
}

/**
 * Loads the channel list when first shown, then reloads it silently on a focus that comes more than
 * the fetch interval after the start of the last load (failed loads count as loads).
 */
export function useChannelList(): ChannelList {
  const navigation = useNavigation();
  const [state, setState] = useState(INITIAL);
  const fetchDataTime = useRef<number | null>(null);

  const load = useCallback(async () => {
    let result: unknown;
    try {
      // The load counts from when its request went out, which start-up may have done early.
      result = await UrvoLib.fetchChannels((sentAt) => {
        fetchDataTime.current = toWholeSeconds(sentAt);
      });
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

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const reloadWhenStale = () => {
      const last = fetchDataTime.current;
      if (last !== null && nowInSeconds() - last > UrvoLib.VRW_TV_VIEW_FETCH_INTERVAL) {
        void load();
      }
    };
    // Focus events only count once the first load has finished.
    const start = async () => {
      await load();
      if (active) unsubscribe = navigation.addListener('focus', reloadWhenStale);
    };
    void start();
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [load, navigation]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, isLoading: true, canRetry: false }));
    void load();
  }, [load]);

  return { ...state, retry };
}
