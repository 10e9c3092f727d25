import { UrvoLib } from '../appServices';
import { prepareDecipher } from '../lib/cipher/decipherAnswer';
import type { StreamAnswer } from '../lib/records/streamAnswer';
import { createEarlyExchanges } from '../lib/request/earlyExchanges';

// A tap that opens a channel asks for its stream at once, so the request travels while the playback
// screen is built; the screen's own first ask for that channel then takes the answer on its way.

/** The screen takes the answer as it opens; one older than this belongs to no opening any more. */
export const HEAD_START_MAX_AGE_MS = 5000;

// Only the latest tap's stream is held; a failure is the screen's to show, whenever it arrived.
const headStarts = createEarlyExchanges<StreamAnswer>(() => Date.now(), {
  maxAgeMs: HEAD_START_MAX_AGE_MS,
  holds: 'latest',
  unawaitedFailure: 'hand out',
});

/** The stream is the same channel's only when asked for in the same signed-in state. */
const keyOf = (channelId: string, withToken: boolean) => JSON.stringify([channelId, withToken]);

export function startChannelStream(channelId: string, withToken: boolean): void {
  headStarts.start(keyOf(channelId, withToken), () =>
    UrvoLib.fetchChannelStream(channelId, withToken),
  );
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
  return headStarts.take(keyOf(channelId, withToken))?.answer;
}
