/** Who may watch a stream: everybody, a signed-in viewer, or a viewer with a plan that covers it. */
export type AccessLevel = 'open' | 'login' | 'paid';

export interface StreamRule {
  access: AccessLevel;
  /** Plans that cover a paid item. */
  planIds: string[];
  /** Text of the paid-package refusal; empty for the item that exercises a refusal without text. */
  refusalMsg: string;
  /** Set when the service answers with `isError` instead of a stream. */
  unavailableMsg?: string;
}

export interface Channel extends StreamRule {
  channelId: string;
  chName: string;
  chNumber: number;
  categoryId: string;
  sortOrder: number;
}

export interface Episode extends StreamRule {
  episodeObjId: string;
  label: string;
  durationSeconds: number;
}

export interface Program {
  id: string;
  title: string;
  categoryId: string;
  dateAddedUnix: number;
  isFeatured: boolean;
  /** False for the featured program that has no landscape image. */
  hasFeaturedImage: boolean;
  featuredPriorityNo: number;
  episodes: Episode[];
}

export interface Category {
  objId: string;
  title: string;
  sortOrder: number;
}

export interface Catalogue {
  channels: Channel[];
  channelCategories: { objId: string; title: string }[];
  categories: Category[];
  programs: Program[];
}
