import type { Channel } from '../../lib/records/channel';

export interface ChannelSections {
  familyChannels: Channel[];
  cableTvChannels: Channel[];
}

export interface SectionCategories {
  family: string;
  cableTv: string;
}

function bySortOrder(left: Channel, right: Channel): number {
  return (left.sortOrder ?? 0) - (right.sortOrder ?? 0);
}

/**
 * Splits the channel list into the family and cable-TV sections, each in ascending `sortOrder` (a
 * stable sort keeps the service's order for ties). Channels of any other category are dropped.
 */
export function splitChannels(
  channels: readonly Channel[],
  categories: SectionCategories,
): ChannelSections {
  const familyChannels: Channel[] = [];
  const cableTvChannels: Channel[] = [];
  for (const channel of channels) {
    if (channel.categoryId === undefined) continue;
    if (channel.categoryId === categories.family) familyChannels.push(channel);
    else if (channel.categoryId === categories.cableTv) cableTvChannels.push(channel);
  }
  return {
    familyChannels: familyChannels.sort(bySortOrder),
    cableTvChannels: cableTvChannels.sort(bySortOrder),
  };
}
