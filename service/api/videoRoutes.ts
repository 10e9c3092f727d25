/*
 * Registers the endpoints for program categories, program lists, program details, episode streams
 * and view counts. Handlers check their parameters first, then the token where one is read, and
 * only then look up the program, so a bad request gets its 400 or 401 before a 404. Programs come
 * from the shared catalogue, and view counts are kept in a map on the same state. Only the stream
 * answer is enciphered.
 */
import type { FastifyInstance } from 'fastify';

import type { Program } from '../catalogue/types';
import { mediaPaths } from '../media/paths';
import type { ServiceState } from '../state';
import { encipheredEnvelope, envelope } from './envelope';
import { applyProgramFilter, parseProgramFilter } from './filter';
import { notFound } from './httpError';
import { parsePhoneModel } from './phoneModel';
import { requireFlag, requirePlatform, requireText, type Query } from './query';
import { categoryRecord, programDetailRecord, programRecord } from './records';
import { streamVerdict } from './verdict';
import { optionalViewer } from './viewer';

/**
 * These ids must match ALL_PROGRAMS_CATEGORY_IDS in the filter code; otherwise they would be taken
 * for real category ids and match no program's category.
 */
const PSEUDO_CATEGORIES = [
  { objId: 'ID_RECENTLY', title: 'Recently Added', images: [], sortOrder: 0 },
  { objId: 'ID_POPULAR', title: 'Popular', images: [], sortOrder: 0 },
];

/**
 * Throws a 404 instead of returning undefined, so callers can use the result directly.
 */
function findProgram(state: ServiceState, programId: string): Program {
  const program = state.catalogue.programs.find((candidate) => candidate.id === programId);
  if (!program) throw notFound('This program does not exist.');
  return program;
}

export function registerVideoRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/api/paidvodcategories/getcategories', async () =>
    envelope([
      {
        objId: 'drama',
        title: 'Dramas',
        channelProgramGroup: [
          ...PSEUDO_CATEGORIES,
          ...state.catalogue.categories.map((category) => categoryRecord(state, category)),
        ],
      },
    ]),
  );

  app.get<{ Querystring: Query }>('/api/paidvodprograms/getvodprograms', async (request) => {
    const filter = parseProgramFilter(requireText(request.query, 'filter'));
    // The token is optional here, but one that is given must be valid.
    optionalViewer(state, request.query);
    return envelope({
      programsData: applyProgramFilter(state.catalogue.programs, filter).map((program) =>
        programRecord(state, program),
      ),
      limit: filter.limit,
      skip: filter.skip,
    });
  });

  app.get<{ Querystring: Query }>('/api/paidvodprograms/getvodprogramdetail', async (request) => {
    const { query } = request;
    const programId = requireText(query, 'vodprogramid');
    requirePlatform(query);
    parsePhoneModel(requireText(query, 'phoneModel'));
    // Called only for its 401 on an unknown or expired token; the detail is the same for all
    // viewers.
    optionalViewer(state, query);
    return envelope(programDetailRecord(state, findProgram(state, programId)));
  });

  app.get<{ Querystring: Query }>('/api/paidvodprograms/getvodprogramstream', async (request) => {
    const { query } = request;
    const programId = requireText(query, 'programid');
    const episodeId = requireText(query, 'episodeid');
    requireFlag(query, 'isLoadSpecificStreamQty');
    // May be empty, in which case the answer reports 'auto'. The value is echoed back and does not
    // affect the video address.
    const quality = requireText(query, 'specificStreamQtyCode', true);
    requirePlatform(query);
    parsePhoneModel(requireText(query, 'phoneModel'));
    const viewer = optionalViewer(state, query);
    const program = findProgram(state, programId);
    // The search stays within the program, so an episode id that belongs to another program gives
    // a 404.
    const episode = program.episodes.find((candidate) => candidate.episodeObjId === episodeId);
    if (!episode) throw notFound('This episode does not exist.');
    // The episode itself serves as the rule, so access can differ between episodes of one program.
    const answer = streamVerdict(
      episode,
      viewer !== undefined,
      viewer ? state.accounts.activePlanIds(viewer, state.nowSeconds()) : [],
      state.url(mediaPaths.episodeVideo(program.id, episode.episodeObjId)),
    );
    return encipheredEnvelope(
      {
        ...answer,
        programid: program.id,
        episodeid: episode.episodeObjId,
        streamQtyCode: quality || 'auto',
      },
      state.options.settings.passPhrase,
    );
  });

  app.get<{ Querystring: Query }>(
    '/api/paidvodprograms/incrementprogramviewcount',
    async (request) => {
      const programId = requireText(request.query, 'programid');
      const episodeId = requireText(request.query, 'episodeid');
      const program = findProgram(state, programId);
      // Checked before counting, so the map gets no keys for episodes that do not exist.
      if (!program.episodes.some((episode) => episode.episodeObjId === episodeId)) {
        throw notFound('This episode does not exist.');
      }
      const key = `${programId}/${episodeId}`;
      // The first call gives 1. Nothing is awaited between get and set, so requests handled at the
      // same time cannot overwrite each other's count.
      const viewCount = (state.viewCounts.get(key) ?? 0) + 1;
      state.viewCounts.set(key, viewCount);
      return envelope({ programid: programId, episodeid: episodeId, viewCount });
    },
  );
}
