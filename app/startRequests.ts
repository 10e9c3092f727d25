// The entry loads this before anything else: the general settings and the channel list travel while
// the rest of the code loads and the first screens are built, and the service client takes their
// answers instead of asking again.
import { Translator } from './i18n';
import { buildSettings } from './lib/buildSettings';
import { decipherAnswer } from './lib/cipher/decipherAnswer';
import { channelListPath, generalSettingsPath } from './lib/operations/startRequestPaths';
import { readChannelList } from './lib/records/channel';
import { MAX_ANSWER_BYTES } from './lib/request/boundedBody';
import { unwrapEnvelope } from './lib/request/envelope';
import { createHttpExchange } from './lib/request/httpExchange';
import type { Translate } from './lib/request/messages';
import { buildUserAgent } from './lib/request/userAgent';
import { deviceFacts, earlyExchanges, REQUEST_TIMEOUT_MS } from './lib/serviceConnection';
import { pictureCache } from './platform/pictureCache';
import { CHANNEL_COLUMNS } from './views/TVView/columns';
import { earlyChannelAnswer } from './views/TVView/earlyChannelAnswer';
import { firstRowLogos } from './views/TVView/firstRowLogos';
import { firstRowPictures } from './views/TVView/firstRowPictures';

const { service, passPhrase, identity } = buildSettings;
const translate: Translate = (key, params) => Translator.t(key, params);

const exchange = createHttpExchange({
  baseUrl: service.VRW_API_URL,
  userAgent: buildUserAgent(deviceFacts),
  timeoutMs: REQUEST_TIMEOUT_MS,
  maxAnswerBytes: MAX_ANSWER_BYTES,
  fetch: () => globalThis.fetch,
  // Both requests go without a token, as the operations that use them send them.
  accessToken: async () => undefined,
  translate,
});

function sendEarly(path: string): Promise<unknown> {
  return earlyExchanges.start(path, () => exchange(path, false, 'GET'));
}

/** The top row's logos load while the screen that draws them is still being built. */
async function preloadFirstRow(body: unknown): Promise<void> {
  let result: unknown;
  try {
    result = await unwrapEnvelope(body, (data) => decipherAnswer(data, passPhrase), translate);
  } catch {
    // The channel screen meets the same answer and reports it.
    return;
  }
  const channels = readChannelList(result);
  if (channels) earlyChannelAnswer.arrived(channels);
  const logos = firstRowLogos(
    result,
    { family: service.VRW_TV_FAMILY_CATEGORY_ID, cableTv: service.VRW_TV_CABLE_TV_CATEGORY_ID },
    CHANNEL_COLUMNS,
  );
  // A logo that fails here is fetched again when its tile draws it.
  if (logos.length > 0) firstRowPictures.fetching(pictureCache.prefetch(logos, 'memory-disk'));
}

sendEarly(generalSettingsPath(deviceFacts.platform, deviceFacts.appVersion));
sendEarly(channelListPath(identity.bundleId)).then(preloadFirstRow, () => undefined);
