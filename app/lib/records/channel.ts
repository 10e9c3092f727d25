import { isRecord } from '../isRecord';
import {
  readAddress,
  readIdentifier,
  readNumber,
  readRecords,
  readShownText,
  readText,
} from '../recordMembers';

/** A channel as the channel list, the playback screen and the addresses between them carry it. */
export interface Channel {
  channelId: string;
  chName: string;
  chLogoUrl?: string;
  categoryId?: string;
  sortOrder?: number;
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
 * The channels of a channel-list answer in the service's order, each read by `readChannel`; records
 * without a usable id are left out and logged. Nothing when the answer holds no `channelData` list.
 */
export function readChannelList(answer: unknown): Channel[] | undefined {
  const channelData = isRecord(answer) ? answer.channelData : undefined;
  if (!Array.isArray(channelData)) return undefined;
  return readRecords(channelData, readChannel, 'channels without a usable channelId');
}
