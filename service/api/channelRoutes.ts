/*
 * Registers two channel endpoints on a Fastify app: the channel list and the stream answer for one
 * channel. Both read the catalogue in the shared service state and refuse bad input by throwing.
 * The list goes out as plain JSON in an envelope, while the stream answer comes from streamVerdict
 * and is enciphered with the pass phrase from the settings.
 */
import type { FastifyInstance } from 'fastify';

import { mediaPaths } from '../media/paths';
import type { ServiceState } from '../state';
import { encipheredEnvelope, envelope } from './envelope';
import { badRequest, notFound } from './httpError';
import { parsePhoneModel } from './phoneModel';
import { requireFlag, requirePlatform, requireText, type Query } from './query';
import { channelRecord } from './records';
import { streamVerdict } from './verdict';
import { optionalViewer } from './viewer';

export function registerChannelRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Querystring: Query }>('/api/channels', async (request) => {
    const mobileAppId = requireText(request.query, 'mobileAppId');
    if (mobileAppId !== state.options.settings.identity.bundleId)
      throw badRequest('Unknown mobileAppId');
    return envelope({
      channelData: state.catalogue.channels.map((channel) => channelRecord(state, channel)),
      channelCategories: state.catalogue.channelCategories,
    });
  });

  app.get<{ Params: { channelId: string }; Querystring: Query }>(
    '/api/channels/:channelId',
    async (request) => {
      const { query } = request;
      // The results of these three checks are dropped: they only refuse a malformed request with a
      // 400 before the token or the channel is looked at.
      requireFlag(query, 'isLoadSpecificStream');
      requirePlatform(query);
      parsePhoneModel(requireText(query, 'phoneModel'));
      const viewer = optionalViewer(state, query);
      const channel = state.catalogue.channels.find(
        (candidate) => candidate.channelId === request.params.channelId,
      );
      if (!channel) throw notFound('This channel does not exist.');
      // A refusal for sign-in or plan is not thrown; it travels as a normal enciphered answer with
      // isError true.
      const answer = streamVerdict(
        channel,
        viewer !== undefined,
        viewer ? state.accounts.activePlanIds(viewer, state.nowSeconds()) : [],
        state.url(mediaPaths.livePlaylist(channel.channelId)),
      );
      return encipheredEnvelope(
        { ...answer, channelId: channel.channelId, chName: channel.chName, streamType: 'hls' },
        state.options.settings.passPhrase,
      );
    },
  );
}
