import type { ChannelSummary } from '../../navigation/routes';

export interface ChannelListState {
  isLoading: boolean;
  familyChannels: ChannelSummary[];
  cableTvChannels: ChannelSummary[];
  /** The message of a failed load that left no channel to show, which the screen shows instead. */
  failure: string | null;
  /** A load runs while that failure is on screen. */
  retrying: boolean;
}
