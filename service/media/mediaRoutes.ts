/*
 * Serves live playlists, their segments and episode videos. Each handler checks the ids in the
 * address against the catalogue in the service state and answers 404 when one is unknown. The
 * playlist text is computed from the service clock on each request, while segments and videos are
 * files under MEDIA_FILES that many addresses share: a segment number is mapped by segmentFile, an
 * episode by its position in its program.
 */
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

import type { ServiceState } from '../state';
import { livePlaylist, segmentFile } from './livePlaylist';

export const MEDIA_FILES = path.join(__dirname, 'files');

/** Position of the episode, in its program, whose file is long enough to stop in and resume. */
const LONG_EPISODE_INDEX = 1;

/**
 * The index counts from 0, so only the second episode of a program gets the long file.
 */
export function episodeFile(index: number): string {
  return index === LONG_EPISODE_INDEX ? 'episode-long.mp4' : 'episode.mp4';
}

/** Needs `reply.sendFile` of @fastify/static with MEDIA_FILES as its root, which answers ranges too. */
export function registerMediaRoutes(app: FastifyInstance, state: ServiceState): void {
  const channelExists = (channelId: string) =>
    state.catalogue.channels.some((channel) => channel.channelId === channelId);

  app.get<{ Params: { channelId: string } }>(
    '/media/live/:channelId/index.m3u8',
    async (request, reply) => {
      if (!channelExists(request.params.channelId))
        return reply.code(404).send({ msg: 'No such channel' });
      // The window moves with the clock, so a client must ask again before reusing a stored
      // playlist.
      return reply
        .header('Cache-Control', 'no-cache')
        .type('application/vnd.apple.mpegurl')
        .send(livePlaylist(state.options.now()));
    },
  );

  app.get<{ Params: { channelId: string; segment: string } }>(
    '/media/live/:channelId/:segment',
    async (request, reply) => {
      // "segment-12.ts" gives "12"; a name of another shape gives undefined and ends in the 404
      // below.
      const sequence = /^segment-(\d+)\.ts$/.exec(request.params.segment)?.[1];
      if (!channelExists(request.params.channelId) || sequence === undefined) {
        return reply.code(404).send({ msg: 'No such segment' });
      }
      reply.header('Cache-Control', 'public, max-age=3600');
      // With contentType false the plugin sets no type of its own, so the one given here stands.
      return reply
        .type('video/mp2t')
        .sendFile(path.join('live', segmentFile(Number(sequence))), { contentType: false });
    },
  );

  app.get<{ Params: { programId: string; file: string } }>(
    '/media/vod/:programId/:file',
    async (request, reply) => {
      const program = state.catalogue.programs.find(
        (candidate) => candidate.id === request.params.programId,
      );
      const episodeId = /^(\w+)\.mp4$/.exec(request.params.file)?.[1];
      const index = program?.episodes.findIndex((episode) => episode.episodeObjId === episodeId);
      // The index is undefined for an unknown program and -1 for an unknown episode or a file name
      // of another shape.
      if (index === undefined || index < 0) {
        return reply.code(404).send({ msg: 'No such episode' });
      }
      reply.header('Cache-Control', 'public, max-age=86400');
      return reply.sendFile(episodeFile(index));
    },
  );
}
