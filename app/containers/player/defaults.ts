/** Input defaults of the player. */
export const PLAYER_DEFAULTS = {
  autoPlay: true,
  showSmallCont: true,
  loadingText: 'Loading...',
  pausedTipText: 'Paused',
  solText: 'Fast Backward...',
  fastText: 'Fast Forward...',
  speedColor: '#e54602',
  dotColor: '#e54602',
  dotBorderColor: 'rgba(255,255,255,0.3)',
  bottomSpeedColor: '#e54602',
  cachColor: '#ffffff',
  allSpeedColor: 'rgba(0,0,0,0.4)',
  resizeMode: 'contain',
  posterResizeMode: 'cover',
} as const;
