/*
 * Serves generated PNG pictures under "/images/". A path is looked up in the listed artworks
 * first, then as an account's avatar, and anything else is a 404. Pictures are drawn on first
 * request and kept in memory by path.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';
import { drawArtwork } from './artwork';
import { buildImageCatalogue } from './imageCatalogue';
import { mediaPaths } from './paths';

/**
 * Clients may keep a picture for 365 days (365 × 86400 = 31536000 seconds) without asking again.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';
const AVATAR = /^\/images\/avatars\/(\d+)\.png$/;

export function registerImageRoutes(app: FastifyInstance, state: ServiceState): void {
  // The catalogue changes with the configuration, so its images are listed again when it does.
  let listed = { catalogue: state.catalogue, artworks: buildImageCatalogue(state) };
  const artworksNow = () => {
    // The comparison is by identity: only a new catalogue object triggers a new listing, and
    // changes made inside the same object go unnoticed.
    if (listed.catalogue !== state.catalogue) {
      listed = { catalogue: state.catalogue, artworks: buildImageCatalogue(state) };
    }
    return listed.artworks;
  };
  const drawn = new Map<string, Buffer>();

  app.get('/images/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    // Accounts come and go with resets, so avatars are looked up per request.
    const avatarOf = AVATAR.exec(path)?.[1];
    const artwork =
      artworksNow().get(path) ??
      (avatarOf && state.accounts.byNumber(avatarOf)?.profilePicPath === mediaPaths.avatar(avatarOf)
        ? { width: 120, height: 120, key: path }
        : undefined);
    if (!artwork) return reply.code(404).send({ msg: 'No such image' });
    // The lookup above comes before this cache, so a path that is no longer offered gives a 404
    // even if its picture was drawn earlier.
    let png = drawn.get(path);
    if (!png) {
      png = drawArtwork(artwork);
      drawn.set(path, png);
    }
    return reply.header('Cache-Control', LONG_CACHE).type('image/png').send(png);
  });
}
