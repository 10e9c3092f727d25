import { prepareDecipher } from '../lib/cipher/decipherAnswer';
import { UrvoLib } from '../appServices';
import type { StreamAnswer } from '../lib/records/streamAnswer';

/**
 * A tap that opens a channel asks for its stream at once, so the request travels while the playback
 * screen is built; the screen's own first ask for that channel then takes the answer on its way.
 */
interface HeadStart {
  channelId: string;
  withToken: boolean;
  startedAt: number;
  answer: Promise<StreamAnswer>;
}

/** The screen takes the answer as it opens; one older than this belongs to no opening any more. */
export const HEAD_START_MAX_AGE_MS = 5000;

let pending: HeadStart | undefined;

export function startChannelStream(channelId: string, withToken: boolean): void {
  const answer = UrvoLib.fetchChannelStream(channelId, withToken);
  // A failure is the taker's to show; a head start nobody takes fails quietly.
  answer.catch(() => undefined);
  pending = { channelId, withToken, startedAt: Date.now(), answer };
  // A stream answer may come enciphered: the cipher gets ready while the request travels.
  prepareDecipher();
}

/**
 * The stream asked for by the latest tap, handed out once, and only for the same channel asked for
 * in the same signed-in state while it is fresh; otherwise the caller asks the service itself.
 */
export function takeChannelStream(
  channelId: string,
  withToken: boolean,
): Promise<StreamAnswer> | undefined {
  const headStart = pending;
  pending = undefined;
  if (
    headStart === undefined ||
    headStart.channelId !== channelId ||
    headStart.withToken !== withToken ||
    Date.now() - headStart.startedAt > HEAD_START_MAX_AGE_MS
  ) {
    return undefined;
  }
  return headStart.answer;
}
