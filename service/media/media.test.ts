/*
 * Tests the looping live playlist as a function of a millisecond time, then the media routes of a
 * started service. The first group calls livePlaylist directly and compares the segment numbers
 * read out of its text. The second group shares one app, clock and catalogue, filled once before
 * its tests, and sends its requests with Fastify's inject instead of a network socket. Channel,
 * program and episode ids are taken from the catalogue answer, so these tests lean on its order.
 */
import type { FastifyInstance } from 'fastify';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { startService, type TestClock } from '../testSupport';
import { livePlaylist, SEGMENT_COUNT, SEGMENT_SECONDS } from './livePlaylist';
import { MEDIA_FILES } from './mediaRoutes';

function segmentsOf(playlist: string): number[] {
  // The m flag makes ^ and $ match at each line, so tag lines are passed over and a line
  // "segment-42.ts" gives 42.
  return [...playlist.matchAll(/^segment-(\d+)\.ts$/gm)].map((match) => Number(match[1]));
}

describe('the live playlist', () => {
  test('slides one segment further with each segment length of time', () => {
    const now = 1_766_400_000_000;
    const first = segmentsOf(livePlaylist(now));
    const later = segmentsOf(livePlaylist(now + SEGMENT_SECONDS * 1000));
    // After one segment length a window of 5, 6, 7 must read 6, 7, 8: same size, no gap.
    expect(later).toEqual(first.map((sequence) => sequence + 1));
    // Players number the listed segments from this tag, so it must equal the first one. The
    // newline keeps a longer number with the same leading digits from matching.
    expect(livePlaylist(now)).toMatch(new RegExp(`#EXT-X-MEDIA-SEQUENCE:${first[0]}\\n`));
    // An end-list tag would tell players that the stream is complete, and they would stop
    // reloading the playlist.
    expect(livePlaylist(now)).not.toContain('#EXT-X-ENDLIST');
  });

  test('marks the return to the first looping segment as a discontinuity', () => {
    // The window then starts two segments before a loop boundary.
    const boundary = SEGMENT_COUNT * 1000;
    const playlist = livePlaylist((boundary + 3) * SEGMENT_SECONDS * 1000);
    const lines = playlist.split('\n');
    // Two lines up, because one more line stands between the tag and the segment name. If the
    // segment were not listed, indexOf would give -1 and the lookup undefined, which fails the
    // test.
    expect(lines[lines.indexOf(`segment-${boundary}.ts`) - 2]).toBe('#EXT-X-DISCONTINUITY');
    // The newline in the pattern keeps the DISCONTINUITY-SEQUENCE tag out of the count.
    expect(playlist.match(/#EXT-X-DISCONTINUITY\n/g)).toHaveLength(1);
    expect(playlist).toContain(
      `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor((boundary - 2) / SEGMENT_COUNT)}`,
    );
  });
});

describe('the media routes', () => {
  let app: FastifyInstance;
  let clock: TestClock;
  let catalogue: {
    channels: { channelId: string; chLogoUrl: string }[];
    programs: { id: string; episodeIds: string[] }[];
  };

  beforeAll(async () => {
    ({ app, clock } = await startService());
    catalogue = (await app.inject({ url: '/__dev/catalogue' })).json();
  });
  afterAll(() => app.close());

  test('images are PNGs with a long cache lifetime; unknown ones are 404', async () => {
    const logo = await app.inject({ url: new URL(catalogue.channels[0].chLogoUrl).pathname });
    expect(logo.headers['content-type']).toBe('image/png');
    expect(logo.headers['cache-control']).toMatch(/max-age=31536000/);
    // Bytes 1 to 3 of the PNG signature spell the name; byte 0 is 0x89, which is not ASCII.
    expect(logo.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect((await app.inject({ url: '/images/velmora-logo.png' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/images/channels/unknown.png' })).statusCode).toBe(404);
  });

  test('a channel playlist names segments that are served as MPEG-TS', async () => {
    clock.nowMs = 1_766_400_000_000;
    const base = `/media/live/${catalogue.channels[0].channelId}`;
    const playlist = await app.inject({ url: `${base}/index.m3u8` });
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    const segment = await app.inject({ url: `${base}/segment-${segmentsOf(playlist.body)[0]}.ts` });
    expect(segment.headers['content-type']).toBe('video/mp2t');
    // 0x47 is the sync byte that starts an MPEG-TS packet.
    expect(segment.rawPayload[0]).toBe(0x47);
  });

  test('an episode video answers byte ranges', async () => {
    const program = catalogue.programs[0];
    const answer = await app.inject({
      url: `/media/vod/${program.id}/${program.episodeIds[0]}.mp4`,
      headers: { range: 'bytes=0-15' },
    });
    expect(answer.statusCode).toBe(206);
    // An MP4 box starts with a four-byte length and then its type, so sixteen bytes are enough to
    // see the first box.
    expect(answer.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect((await app.inject({ url: `/media/vod/${program.id}/unknown.mp4` })).statusCode).toBe(
      404,
    );
  });

  test('the second episode of a program is the long file, the others the short one', async () => {
    const program = catalogue.programs[0];
    // The program needs at least three episodes, or the list of sizes is shorter than the expected
    // one.
    const sizes = await Promise.all(
      program.episodeIds.slice(0, 3).map(async (episodeId) => {
        const answer = await app.inject({ url: `/media/vod/${program.id}/${episodeId}.mp4` });
        return answer.rawPayload.length;
      }),
    );
    const [short, long] = await Promise.all(
      ['episode.mp4', 'episode-long.mp4'].map((file) => stat(path.join(MEDIA_FILES, file))),
    );
    expect(sizes).toEqual([short.size, long.size, short.size]);
  });
});
