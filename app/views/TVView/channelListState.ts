import type { ScreenLoadState } from '../../utils/useScreenLoad';
import type { ChannelSections } from './splitChannels';

/** The TV tab's loaded state: its two sections of channels, or the failure shown instead. */
export type ChannelListState = ScreenLoadState<ChannelSections>;
