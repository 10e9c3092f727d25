/*
 * Checks the channel list and what a stream request gets, depending on the viewer's sign-in and
 * plans. One service serves the whole file: the list is fetched once, and the stream tests look
 * channels up in it by name to build their addresses. A malformed request gets an HTTP error,
 * while a channel the viewer may not watch gets a 200 with the reason inside.
 */
import type { FastifyInstance } from 'fastify';

import { CABLE_ID, FAMILY_ID, phoneModel, resultOf, signIn, startService } from '../testSupport';

interface ChannelRow {
  channelId: string;
  chName: string;
  chLogoUrl: string;
  categoryId: string;
  sortOrder: number;
}

let app: FastifyInstance;
let channels: ChannelRow[];

beforeAll(async () => {
  ({ app } = await startService());
  const answer = await app.inject({ url: '/api/channels?mobileAppId=com.velmora.app' });
  channels = (resultOf(answer.body) as { channelData: ChannelRow[] }).channelData;
});
afterAll(() => app.close());

/**
 * Builds a valid Android stream request, which the refusal tests then spoil one part at a time.
 * Without a token it sends the text 'null', as a signed-out viewer. Keep isLoadSpecificStream
 * ahead of another parameter, since one test removes it together with the '&' that follows.
 */
function streamUrl(name: string, token?: string): string {
  const channel = channels.find((candidate) => candidate.chName === name);
  if (!channel) throw new Error(`No channel ${name}`);
  const query = `isLoadSpecificStream=false&userPhonePlatform=ANDROID&phoneModel=${phoneModel()}`;
  return `/api/channels/${channel.channelId}?${query}&access_token=${token ?? 'null'}`;
}

describe('the channel list', () => {
  test('holds 20 or more channels over the two TV categories and one more, with the members the app reads', () => {
    const count = (id: string) => channels.filter((channel) => channel.categoryId === id).length;
    // The two TV categories are counted together, so either may hold fewer than twenty.
    expect(count(FAMILY_ID) + count(CABLE_ID)).toBeGreaterThanOrEqual(20);
    expect(new Set(channels.map((channel) => channel.categoryId)).size).toBe(3);
    for (const channel of channels) {
      expect(channel).toEqual(
        expect.objectContaining({
          channelId: expect.stringMatching(/^[0-9a-f]{24}$/),
          chName: expect.any(String),
          chLogoUrl: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:8080\/images\/channels\/.+\.png$/,
          ),
          sortOrder: expect.any(Number),
        }),
      );
    }
  });

  test.each([
    ['no mobileAppId', '/api/channels'],
    ['another app', '/api/channels?mobileAppId=com.example.other'],
  ])('refuses %s with a 400 and a msg', async (_name, url) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ msg: expect.any(String) });
  });
});

describe('the channel stream verdicts', () => {
  let vip: string;
  let noPlan: string;
  beforeAll(async () => {
    vip = await signIn(app, 'vip@velmora.test');
    noPlan = await signIn(app, 'noplan@velmora.test');
  });

  // Rows name the viewer instead of holding a token, because the table is built before beforeAll
  // has signed anyone in. A paid channel asks a signed-out viewer to sign in first, and reports
  // the missing plan only once the account is known.
  test.each([
    [
      'an open channel, signed out',
      'News 24',
      undefined,
      { realUrl: expect.stringMatching(/\/index\.m3u8$/) },
    ],
    [
      'a sign-in channel, signed out',
      'Drama Plus',
      undefined,
      { errorCode: 'REQUIRED_LOGIN', msg: expect.stringMatching(/.+/) },
    ],
    ['a sign-in channel, signed in', 'Drama Plus', 'noPlan', { realUrl: expect.any(String) }],
    ['a paid channel, signed out', 'Football Live', undefined, { errorCode: 'REQUIRED_LOGIN' }],
    [
      'a paid channel without a plan',
      'Football Live',
      'noPlan',
      { errorCode: 'NEED_PAID_SUB', msg: expect.stringMatching(/.+/) },
    ],
    [
      'the paid channel without a refusal text',
      'Boxing Nights',
      'noPlan',
      { errorCode: 'NEED_PAID_SUB', msg: '' },
    ],
    [
      'a paid channel with a covering plan',
      'Football Live',
      'vip',
      { realUrl: expect.any(String) },
    ],
    [
      'an off-air channel',
      'Weather Now',
      undefined,
      { isError: true, msg: expect.stringMatching(/off air/) },
    ],
  ])('%s', async (_name, channel, who, expected) => {
    const token = who === 'vip' ? vip : who === 'noPlan' ? noPlan : undefined;
    const answer = await app.inject({ url: streamUrl(channel, token) });
    // A refusal to play is still a successful answer: the verdict is in the enciphered result, not
    // in the status code.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().result).toEqual({ isCsMa: true, data: expect.any(String) });
    const result = resultOf(answer.body) as Record<string, unknown>;
    expect(result).toEqual(expect.objectContaining(expected));
    // A row that expects no address also requires that none is sent, so a refusal cannot hand out
    // the stream.
    if (!('realUrl' in (expected as object))) expect(result.realUrl).toBeUndefined();
  });

  // Each row is a function because streamUrl needs the channel list, which is not loaded yet when
  // the table is built. The decoded phoneModel is read strictly: an id without the 13 digits of
  // time at its end, or members in another order, is refused.
  test.each([
    ['a missing phoneModel', (url: string) => url.replace(/phoneModel=[^&]+/, '')],
    [
      'a phoneModel that is not Base64',
      (url: string) => url.replace(/phoneModel=[^&]+/, 'phoneModel=%%%'),
    ],
    [
      'a phoneModel of another api version',
      (url: string) =>
        url.replace(
          /phoneModel=[^&]+/,
          `phoneModel=${phoneModel({ id: 'x1', osversion: '14', apiversion: 1 })}`,
        ),
    ],
    [
      'a phoneModel whose id lacks the time',
      (url: string) =>
        url.replace(
          /phoneModel=[^&]+/,
          `phoneModel=${phoneModel({ id: 'k3j2h1g0f9e8d', osversion: '17.4', apiversion: 2 })}`,
        ),
    ],
    [
      'a phoneModel with its members in another order',
      (url: string) =>
        url.replace(
          /phoneModel=[^&]+/,
          `phoneModel=${phoneModel({ osversion: '17.4', id: 'k3j2h1g0f9e8d1766400000000', apiversion: 2 })}`,
        ),
    ],
    [
      'a missing isLoadSpecificStream',
      (url: string) => url.replace('isLoadSpecificStream=false&', ''),
    ],
    ['an unknown platform', (url: string) => url.replace('ANDROID', 'WINDOWS')],
  ])('refuses %s with a 400', async (_name, spoil) => {
    const answer = await app.inject({ url: spoil(streamUrl('News 24')) });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().msg).toEqual(expect.any(String));
  });

  test('reads a phoneModel with a "+", which the unescaped address turns into a space', async () => {
    // The '~' in the version puts a '+' into the Base64 text; the next line confirms it, so the
    // test cannot pass without one.
    const model = phoneModel({ id: 'k3j2h1g0f9e8d1766400000000', osversion: '17~', apiversion: 2 });
    expect(model).toContain('+');
    // The model goes in unescaped, so its '+' is read as a space in the query and the service has
    // to allow for that.
    const url = streamUrl('News 24').replace(/phoneModel=[^&]+/, `phoneModel=${model}`);
    expect((await app.inject({ url })).statusCode).toBe(200);
  });

  test('answers 401 to an unknown token and 404 to an unknown channel', async () => {
    expect((await app.inject({ url: streamUrl('News 24', 'not-a-token') })).statusCode).toBe(401);
    // The made-up id keeps the 24 hex digits of a real one, so only the missing channel is put to
    // the test.
    const unknown = streamUrl('News 24').replace(
      /channels\/\w+/,
      'channels/5f1a0c3e9b2d4a10ffffffff',
    );
    expect((await app.inject({ url: unknown })).statusCode).toBe(404);
  });
});
