import { useCallback, useContext, useState } from 'react';

import { UrvoLib } from '../../appServices';
import type { Channel } from '../../lib/records/channel';
import type { LoadOutcome } from '../../utils/useFocusReload';
import {
  type LoadAttempt,
  loadingState,
  type ScreenLoadStatus,
  settledState,
  useScreenLoad,
} from '../../utils/useScreenLoad';
import { ChannelListHandOverContext, channelListHandOver } from './channelListHandOver';
import type { ChannelListState } from './channelListState';
import { earlyChannelAnswer } from './earlyChannelAnswer';
import { splitChannels, type ChannelSections } from './splitChannels';

export interface ChannelList extends ChannelSections, ScreenLoadStatus {
  retry: () => void;
}

const CATEGORIES = {
  family: UrvoLib.VRW_TV_FAMILY_CATEGORY_ID,
  cableTv: UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID,
};

const NO_CHANNELS: ChannelSections = { familyChannels: [], cableTvChannels: [] };

/** The list as the launch's answer has it, when that answer is already here. */
function fromEarlyAnswer(): ChannelListState | undefined {
  const channels = earlyChannelAnswer.take();
  return channels ? settledState(splitChannels(channels, CATEGORIES)) : undefined;
}

const hasChannels = (sections: ChannelSections) =>
  sections.familyChannels.length > 0 || sections.cableTvChannels.length > 0;

/**
 * Loads the channel list when first shown, then reloads it silently on a focus that comes more than
 * the fetch interval after the start of the last load (failed loads count as loads), or right after a
 * failed one. A failure with channels on screen is told in an alert and leaves them; one with none is
 * the screen's failure, retried until a load succeeds. The latest load's answer wins. A list handed
 * over by the TV tab drawn before the navigators is the first load's answer.
 */
export function useChannelList(): ChannelList {
  const handOver = useContext(ChannelListHandOverContext);
  const [earlier] = useState(channelListHandOver.read);

  const load = useCallback(
    async (attempt: LoadAttempt<ChannelSections>): Promise<LoadOutcome> => {
      let sentAt = Date.now();
      let channels: Channel[] | undefined;
      try {
        // The load counts from when its request went out, which start-up may have done early.
        channels = await UrvoLib.fetchChannels((earlySentAt) => {
          sentAt = earlySentAt;
          attempt.markSentAt(earlySentAt);
        });
      } catch (error) {
        attempt.failed(error);
        return 'failed';
      }
      if (!attempt.isLatest()) return 'loaded';
      attempt.show(channels ? splitChannels(channels, CATEGORIES) : attempt.current().content);
      handOver?.({ state: attempt.current(), sentAt });
      return 'loaded';
    },
    [handOver],
  );

  const { state, run } = useScreenLoad({
    initial: () => earlier?.state ?? fromEarlyAnswer() ?? loadingState(NO_CHANNELS),
    load,
    hasContent: hasChannels,
    reloadOnFocus: { intervalSeconds: UrvoLib.VRW_TV_VIEW_FETCH_INTERVAL, earlier },
  });
  const retry = useCallback(() => void run(), [run]);

  const { content, ...status } = state;
  return { ...status, ...content, retry };
}
