import { EventLog } from '../EventLog';
import { isRecord } from '../isRecord';
import { readAddress } from '../recordMembers';

/** What a screen keeps of a stream answer that the streaming check let through. */
export interface StreamAnswer {
  /** The address to play, or an empty text when the answer carries none that can be played. */
  realUrl: string;
}

/**
 * The stream address of a stream answer, or an empty text when it carries none or one that is no
 * http(s) address: the player is never handed a script or another app's link. A refused address is
 * logged, as the service should never send one.
 */
export function readStreamAnswer(answer: unknown): StreamAnswer {
  const realUrl = isRecord(answer) ? answer.realUrl : undefined;
  const address = readAddress(realUrl);
  if (address === undefined && realUrl !== undefined && realUrl !== '') {
    EventLog.logError(new Error('A stream answer with a realUrl that is no http(s) address'));
  }
  return { realUrl: address ?? '' };
}
