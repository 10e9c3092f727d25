/** Where each generated image and stream lives on this service. */
export const mediaPaths = {
  // Ids are inserted as they stand, without URL encoding, and each result is a path without a
  // host.
  channelLogo: (channelId: string) => `/images/channels/${channelId}.png`,
  listingImage: (programId: string) => `/images/programs/${programId}/listing.png`,
  featuredImage: (programId: string) => `/images/programs/${programId}/featured.png`,
  categoryImage: (categoryId: string) => `/images/categories/${categoryId}.png`,
  serviceLogo: () => '/images/velmora-logo.png',
  memberPoster: () => '/images/member-poster.png',
  playerPoster: () => '/images/player-poster.png',
  avatar: (accountNumber: string) => `/images/avatars/${accountNumber}.png`,
  livePlaylist: (channelId: string) => `/media/live/${channelId}/index.m3u8`,
  // Must keep the shape of the /media/vod route, which accepts only letters, digits and
  // underscores before ".mp4".
  episodeVideo: (programId: string, episodeId: string) =>
    `/media/vod/${programId}/${episodeId}.mp4`,
};
