import { createContext } from 'react';

import type { Channel } from '../../lib/records/channel';
import type { ChannelListState } from './channelListState';

/** A loaded channel list and when its request went out (milliseconds since the epoch). */
export interface LoadedChannelList {
  state: ChannelListState;
  sentAt: number;
}

/** A channel list request on its way, and when it went out (milliseconds since the epoch). */
export interface ChannelListRequest {
  answer: Promise<Channel[] | undefined>;
  sentAt: number;
}

/**
 * The TV tab drawn before the navigators tells its loaded list here; the tab that the navigators
 * then mount starts from it instead of loading and drawing again. A failed load is not told: the
 * failure and its Try again stay where the viewer sees them until a load succeeds.
 */
export const ChannelListHandOverContext = createContext<
  ((list: LoadedChannelList) => void) | undefined
>(undefined);

let handedOver: LoadedChannelList | undefined;
let onItsWay: ChannelListRequest | undefined;

export const channelListHandOver = {
  keep(list: LoadedChannelList): void {
    handedOver = list;
    onItsWay = undefined;
  },
  /** The list kept for the next TV tab, until the navigators have mounted it. */
  read(): LoadedChannelList | undefined {
    return handedOver;
  },
  /**
   * The latest request of the TV tab drawn before the navigators: when the viewer leaves that tab
   * before its answer came, the navigators' TV tab waits for this answer instead of asking again.
   */
  sending(request: ChannelListRequest): void {
    onItsWay = request;
    request.answer.catch(() => {
      // A failure stays with the tab that showed it: the next tab asks anew.
      if (onItsWay === request) onItsWay = undefined;
    });
  },
  /** The request still kept for the navigators' TV tab, handed out once. */
  takeSending(): ChannelListRequest | undefined {
    const taken = onItsWay;
    onItsWay = undefined;
    return taken;
  },
  clear(): void {
    handedOver = undefined;
    onItsWay = undefined;
  },
};
