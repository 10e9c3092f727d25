import type { Channel } from '../../lib/records/channel';

export interface ChannelListState {
  isLoading: boolean;
  familyChannels: Channel[];
  cableTvChannels: Channel[];
  /** The message of a failed load that left no channel to show, which the screen shows instead. */
  failure: string | null;
  /** A load runs while that failure is on screen. */
  retrying: boolean;
}
