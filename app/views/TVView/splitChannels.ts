import { isRecord } from '../../lib/isRecord';
import {
  readAddress,
  readIdentifier,
  readNumber,
  readRecords,
  readShownText,
  readText,
} from '../../lib/recordMembers';

/** A channel as the channel list and the playback screen read it. */
export interface Channel {
  channelId: string;
  chName: string;
  chLogoUrl?: string;
  categoryId?: string;
  sortOrder?: number;
}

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
 * The channel members the screens read, or nothing for a record without a usable id; any other
 * member that is unusable counts as absent (a name as empty, a logo that is no http(s) address as none).
 */
export function readChannel(value: unknown): Channel | undefined {
  const channelId = isRecord(value) ? readIdentifier(value.channelId) : undefined;
  if (!isRecord(value) || channelId === undefined) return undefined;
  return {
    channelId,
    chName: readShownText(value.chName) ?? '',
    chLogoUrl: readAddress(value.chLogoUrl),
    categoryId: readText(value.categoryId),
    sortOrder: readNumber(value.sortOrder),
  };
}

/**
 * Splits the service's channel list into the family and cable-TV sections, each in ascending
 * `sortOrder` (a stable sort keeps the service's order for ties). Channels of any other category are
 * dropped. Gives nothing when the answer holds no `channelData` list.
 */
export function splitChannels(
  result: unknown,
  categories: SectionCategories,
): ChannelSections | null {
  const channelData = isRecord(result) ? result.channelData : undefined;
  if (!Array.isArray(channelData)) return null;
  const familyChannels: Channel[] = [];
  const cableTvChannels: Channel[] = [];
  for (const channel of readRecords(
    channelData,
    readChannel,
    'channels without a usable channelId',
  )) {
    if (channel.categoryId === undefined) continue;
    if (channel.categoryId === categories.family) familyChannels.push(channel);
    else if (channel.categoryId === categories.cableTv) cableTvChannels.push(channel);
  }
  return {
    familyChannels: familyChannels.sort(bySortOrder),
    cableTvChannels: cableTvChannels.sort(bySortOrder),
  };
}
