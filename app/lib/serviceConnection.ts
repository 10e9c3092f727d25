import { buildSettings } from './buildSettings';
import { readDeviceFacts } from './deviceFacts';
import { createEarlyExchanges } from './request/earlyExchanges';

export const REQUEST_TIMEOUT_MS = 10000;

/** Read once: the facts do not change while the app runs, and in a browser they cost a user-agent parse. */
export const deviceFacts = readDeviceFacts();

/**
 * The requests sent at launch, kept for the service client. An answer older than the channel list's
 * reload interval would be one the channel screen reloads anyway, so it is not handed out.
 */
export const earlyExchanges = createEarlyExchanges(() => Date.now(), {
  maxAgeMs: buildSettings.service.VRW_TV_VIEW_FETCH_INTERVAL * 1000,
  holds: 'each',
  unawaitedFailure: 'forget',
});
