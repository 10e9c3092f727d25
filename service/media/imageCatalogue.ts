/*
 * Lists the pictures that can be drawn for the current catalogue, without drawing them. The result
 * maps a URL path to a size, a colour key and an optional number, and the image route looks
 * requests up in it.
 */
import type { ServiceState } from '../state';
import type { Artwork } from './artwork';
import { mediaPaths } from './paths';

/** Every image this service offers, by its path. */
export function buildImageCatalogue(state: ServiceState): Map<string, Artwork> {
  const images = new Map<string, Artwork>();
  // The path doubles as the colour key, so a picture keeps its colours when its place in the
  // catalogue changes.
  const add = (path: string, artwork: Omit<Artwork, 'key'>) =>
    images.set(path, { ...artwork, key: path });

  for (const channel of state.catalogue.channels) {
    add(mediaPaths.channelLogo(channel.channelId), {
      width: 240,
      height: 160,
      label: String(channel.chNumber),
    });
  }
  state.catalogue.programs.forEach((program, index) => {
    // Labels count from 1, and both pictures of a program share one: the program at index 0 shows
    // "1" on each.
    const label = String(index + 1);
    add(mediaPaths.listingImage(program.id), { width: 200, height: 300, label });
    // A program without a featured image gets no entry for one.
    if (program.hasFeaturedImage)
      add(mediaPaths.featuredImage(program.id), { width: 640, height: 360, label });
  });
  state.catalogue.categories.forEach((category, index) => {
    add(mediaPaths.categoryImage(category.objId), {
      width: 240,
      height: 240,
      label: String(index + 1),
    });
  });
  add(mediaPaths.serviceLogo(), { width: 600, height: 300 });
  add(mediaPaths.memberPoster(), { width: 600, height: 300 });
  add(mediaPaths.playerPoster(), { width: 640, height: 360 });
  return images;
}
