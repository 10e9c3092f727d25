import type { Channel } from '../../lib/records/channel';
import type { MyListEntry } from '../../state/myList';

/**
 * The channels of the viewer's list, in the list's order (newest first), as the service lists them
 * now: a kept channel the service no longer lists is left out here, and stays in the list.
 */
export function favouriteChannels(
  entries: readonly MyListEntry[],
  channels: readonly Channel[],
): Channel[] {
  const listed = new Map(channels.map((channel) => [channel.channelId, channel]));
  return entries.flatMap((entry) => {
    const channel = entry.kind === 'channel' ? listed.get(entry.id) : undefined;
    return channel ? [channel] : [];
  });
}
