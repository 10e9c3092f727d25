import { createContext } from 'react';

import type { ChannelListState } from './channelListState';

/** A settled channel list and when its request went out (milliseconds since the epoch). */
export interface SettledChannelList {
  state: ChannelListState;
  sentAt: number;
  failed: boolean;
}

/**
 * The TV tab drawn before the navigators tells its settled list here; the tab that the navigators
 * then mount starts from it instead of loading and drawing again.
 */
export const ChannelListHandOverContext = createContext<
  ((list: SettledChannelList) => void) | undefined
>(undefined);

let handedOver: SettledChannelList | undefined;

export const channelListHandOver = {
  keep(list: SettledChannelList): void {
    handedOver = list;
  },
  /** The list kept for the next TV tab, until the navigators have mounted it. */
  read(): SettledChannelList | undefined {
    return handedOver;
  },
  clear(): void {
    handedOver = undefined;
  },
};
