/*
 * Builds the JSON records that the API sends from catalogue and account objects. Each function
 * picks its members by name, so plan ids and refusal texts of a channel or episode stay out of the
 * answers. Media paths pass through state.url, and the program detail extends the list record so
 * that both share the same members.
 */
import { PLANS } from '../accounts/plans';
import type { Account } from '../accounts/types';
import type { Category, Channel, Program } from '../catalogue/types';
import { mediaPaths } from '../media/paths';
import type { ServiceState } from '../state';

// The members the app reads, plus a few of the service's own.

export function channelRecord(state: ServiceState, channel: Channel) {
  // Paid access sets both requireLogin and isPaid; 'login' access sets only requireLogin.
  return {
    channelId: channel.channelId,
    chName: channel.chName,
    chNumber: channel.chNumber,
    chLogoUrl: state.url(mediaPaths.channelLogo(channel.channelId)),
    categoryId: channel.categoryId,
    sortOrder: channel.sortOrder,
    isActive: true,
    requireLogin: channel.access !== 'open',
    isPaid: channel.access === 'paid',
  };
}

export function programRecord(state: ServiceState, program: Program) {
  // An empty featuredImage means that there is no such image, even when isFeatured is true. The
  // categoryId goes out as channelProgramGroupId, the name under which the program filter accepts
  // it.
  return {
    id: program.id,
    title: program.title,
    listingImage: state.url(mediaPaths.listingImage(program.id)),
    isFeatured: program.isFeatured,
    featuredImage: program.hasFeaturedImage ? state.url(mediaPaths.featuredImage(program.id)) : '',
    featuredPriorityNo: program.featuredPriorityNo,
    dateAddedUnix: program.dateAddedUnix,
    channelProgramGroupId: program.categoryId,
    totalEpisodes: program.episodes.length,
  };
}

export function programDetailRecord(state: ServiceState, program: Program) {
  // Episode titles and sortOrder come from the position in the array: index 0 gives a title ending
  // in 1 and sortOrder 1. Reordering the episodes therefore renumbers them, while label stays with
  // its episode.
  return {
    ...programRecord(state, program),
    description: `${program.title}: a drama in ${program.episodes.length} episodes.`,
    episodes: program.episodes.map((episode, index) => ({
      episodeObjId: episode.episodeObjId,
      label: episode.label,
      title: `${program.title} ${index + 1}`,
      sortOrder: index + 1,
      durationSeconds: episode.durationSeconds,
      requireLogin: episode.access !== 'open',
      isPaid: episode.access === 'paid',
    })),
  };
}

export function categoryRecord(state: ServiceState, category: Category) {
  // The count is taken afresh from all programs on each call, and a category without programs gets
  // 0.
  return {
    objId: category.objId,
    title: category.title,
    images: [state.url(mediaPaths.categoryImage(category.objId))],
    sortOrder: category.sortOrder,
    programCount: state.catalogue.programs.filter(
      (program) => program.categoryId === category.objId,
    ).length,
  };
}

export function profileRecord(state: ServiceState, account: Account) {
  // An empty picture path is sent as empty text instead of being turned into an address. planNames
  // lists all PLANS, whatever the account holds.
  return {
    accountNumber: account.accountNumber,
    email: account.email,
    phone: account.phone,
    fullName: account.fullName,
    createdInEpochString: String(account.createdInEpoch),
    profilePicUrl: account.profilePicPath === '' ? '' : state.url(account.profilePicPath),
    allowPurchasePackage: account.allowPurchasePackage,
    loginBy: account.loginBy,
    plans: account.plans,
    // Plan ids are numbers here and texts as keys of `plans`, as on the real service.
    planNames: PLANS.map(({ id, title, description }) => ({ id, title, description })),
  };
}
