/*
 * Joins the seeded channels, their three categories and the seeded video data into one Catalogue.
 * Each category id goes both to seedChannels and into the category list, so every channel points
 * to a listed category.
 */
import { seedChannels, OTHER_CHANNEL_CATEGORY_ID } from './channels';
import { seedVideoCatalogue } from './programs';
import type { Catalogue } from './types';

export interface CatalogueSettings {
  familyCategoryId: string;
  cableCategoryId: string;
}

/** The whole seeded catalogue; the same settings always give the same catalogue. */
export function seedCatalogue({ familyCategoryId, cableCategoryId }: CatalogueSettings): Catalogue {
  return {
    channels: seedChannels(familyCategoryId, cableCategoryId),
    channelCategories: [
      { objId: familyCategoryId, title: 'Family' },
      { objId: cableCategoryId, title: 'Cable TV' },
      { objId: OTHER_CHANNEL_CATEGORY_ID, title: 'Radio & Shopping' },
    ],
    ...seedVideoCatalogue(),
  };
}
