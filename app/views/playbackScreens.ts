// Both playback screens hold the player and its HLS engine: fetched through this one module, they
// share one chunk of the web export instead of pulling the player into a chunk that loads at once.
export { default as ChannelDetailView } from './ChannelDetailView';
export { default as VideoDetailView } from './VideoDetailView';
