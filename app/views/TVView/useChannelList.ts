import { useCallback, useContext, useRef, useState } from 'react';

import { UrvoLib } from '../../appServices';
import type { Channel } from '../../lib/records/channel';
import { showServiceFailure } from '../../utils/showServiceFailure';
import {
  type LoadOutcome,
  type LoadRun,
  type MarkSentAt,
  useFocusReload,
} from '../../utils/useFocusReload';
import {
  ChannelListHandOverContext,
  channelListHandOver,
  type ChannelListRequest,
} from './channelListHandOver';
import type { ChannelListState } from './channelListState';
import { earlyChannelAnswer } from './earlyChannelAnswer';
import { splitChannels, type ChannelSections } from './splitChannels';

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

const CATEGORIES = {
  family: UrvoLib.VRW_TV_FAMILY_CATEGORY_ID,
  cableTv: UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID,
};

const SETTLED = { isLoading: false, failure: null, retrying: false };

function loaded(sections: ChannelSections): ChannelListState {
  return { ...SETTLED, ...sections };
}

/** The list as the launch's answer has it, when that answer is already here. */
function fromEarlyAnswer(): ChannelListState | undefined {
  const channels = earlyChannelAnswer.take();
  return channels ? loaded(splitChannels(channels, CATEGORIES)) : undefined;
}

/** Asks for the list; the load counts from when its request went out, which start-up may have done early. */
function sendRequest(markSentAt: MarkSentAt): ChannelListRequest {
  let sentAt = Date.now();
  const answer = UrvoLib.fetchChannels((earlySentAt) => {
    sentAt = earlySentAt;
    markSentAt(earlySentAt);
  });
  return { answer, sentAt };
}

/** The request of the TV tab drawn before the navigators, when it is still on its way. */
function takeOverOrSend(markSentAt: MarkSentAt): ChannelListRequest {
  const taken = channelListHandOver.takeSending();
  if (!taken) return sendRequest(markSentAt);
  markSentAt(taken.sentAt);
  return taken;
}

const hasChannels = (state: ChannelListState) =>
  state.familyChannels.length > 0 || state.cableTvChannels.length > 0;

/**
 * Loads the channel list when first shown, then reloads it silently on a focus that comes more than
 * the fetch interval after the start of the last load (failed loads count as loads), or right after a
 * failed one. A failure with channels on screen is told in an alert and leaves them; one with none is
 * the screen's failure, retried until a load succeeds. The latest load's answer wins. A list handed
 * over by the TV tab drawn before the navigators is the first load's answer, and a request of that
 * tab still on its way is the first load's request.
 */
export function useChannelList(): ChannelList {
  const handOver = useContext(ChannelListHandOverContext);
  const [earlier] = useState(channelListHandOver.read);
  const [state, setState] = useState(() => earlier?.state ?? fromEarlyAnswer() ?? INITIAL);
  // The state as of the latest change, which a finishing load reads before the redraw.
  const current = useRef(state);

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
      const request = handOver ? sendRequest(markSentAt) : takeOverOrSend(markSentAt);
      if (handOver) channelListHandOver.sending(request);
      const { sentAt } = request;
      let channels: Channel[] | undefined;
      try {
        channels = await request.answer;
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
      apply((previous) => {
        const next = channels
          ? loaded(splitChannels(channels, CATEGORIES))
          : { ...previous, ...SETTLED };
        // A reload that brings the same channels keeps the state, so nothing redraws.
        return JSON.stringify(next) === JSON.stringify(previous) ? previous : next;
      });
      handOver?.({ state: current.current, sentAt });
      return 'loaded';
    },
    [apply, handOver],
  );

  const run = useFocusReload(load, UrvoLib.VRW_TV_VIEW_FETCH_INTERVAL, earlier);
  const retry = useCallback(() => void run(), [run]);

  return { ...state, retry };
}
