import { createContext } from 'react';

import type { ChannelListState } from './channelListState';

/** A loaded channel list and when its request went out (milliseconds since the epoch). */
export interface LoadedChannelList {
  state: ChannelListState;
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

export const channelListHandOver = {
  keep(list: LoadedChannelList): void {
    handedOver = list;
  },
  /** The list kept for the next TV tab, until the navigators have mounted it. */
  read(): LoadedChannelList | undefined {
    return handedOver;
  },
  clear(): void {
    handedOver = undefined;
  },
};
