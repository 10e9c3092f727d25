import type { PlayerMediaInfo } from '../../containers/player';
import { Translator } from '../../i18n';
import type { Channel } from '../../lib/records/channel';

/**
 * The channel before or after one in the switching list, going round at its ends; one not in the list is
 * followed by the first and preceded by the last. None when no other channel is there to switch to.
 */
export function channelBeside(
  channels: readonly Channel[],
  channelId: string,
  step: 1 | -1,
): Channel | undefined {
  const at = channels.findIndex((channel) => channel.channelId === channelId);
  const beside =
    at === -1
      ? channels[step === 1 ? 0 : channels.length - 1]
      : channels[(at + step + channels.length) % channels.length];
  return beside?.channelId === channelId ? undefined : beside;
}

/** A live channel in the system's media controls: its name over "Live TV", with its logo. */
export function channelMediaInfo(
  channel: Pick<Channel, 'chName' | 'chLogoUrl'>,
  fallbackArtwork: string,
): PlayerMediaInfo {
  return {
    title: channel.chName,
    artist: Translator.t('Player_media_live_tv'),
    artwork: channel.chLogoUrl || fallbackArtwork,
  };
}
