/*
 * Sorts one flat props object into three by key name. Two lists name what the player keeps and
 * what counts as a host callback, a third names what is dropped, and a key on none of them falls
 * through to the surface.
 */
import type {
  PlayerCallbacks,
  PlayerOwnInputs,
  PlayerPassThroughInputs,
  VideoPlayerProps,
} from './types';

/**
 * The element type rejects a name that `PlayerOwnInputs` lacks, but does not notice one left out:
 * a new own input must be added here too, or it travels on to the surface.
 */
const OWN_INPUTS: readonly (keyof PlayerOwnInputs)[] = [
  'url',
  'autoPlay',
  'repeat',
  'continuous',
  'width',
  'showSmallCont',
  'lockControl',
  'backVideoName',
  'backVideoNameStyle',
  'storeComponent',
  'moreSetting',
  'storeLabel',
  'storeSelected',
  'moreLabel',
  'playbackRate',
  'loadingIcon',
  'loadingText',
  'pausedTipText',
  'solText',
  'fastText',
  'renderAllSeenList',
  'VIPCONTS',
  'noVipSecond',
  'navigation',
  'speedColor',
  'dotColor',
  'dotBorderColor',
  'bottomSpeedColor',
  'cachColor',
  'allSpeedColor',
  'resizeMode',
  'posterResizeMode',
  'mediaInfo',
];

const CALLBACKS: readonly (keyof PlayerCallbacks)[] = [
  'onLoad',
  'onProgress',
  'onBuffer',
  'onEnd',
  'onError',
  'onSeek',
  'onReadyForDisplay',
  'onWindowChange',
  'onSmallBack',
  'onStore',
  'onMoreFun',
  'nextBtnFun',
  'onEpisodeList',
  'onRateStep',
  'onShortcutsHelp',
  'onPreviousTrack',
  'onNextTrack',
];

/** Surface inputs the player sets itself, which a host cannot override. */
const WITHHELD = ['paused', 'source', 'rate', 'controls', 'style'];

/** Splits the player's inputs into its own, the host's callbacks and the rest, which goes to the surface. */
export function splitPlayerProps(props: VideoPlayerProps): {
  own: PlayerOwnInputs;
  callbacks: PlayerCallbacks;
  passThrough: PlayerPassThroughInputs;
} {
  const own: Record<string, unknown> = {};
  const callbacks: Record<string, unknown> = {};
  const passThrough: Record<string, unknown> = {};
  // Widened to plain strings because `includes` on the narrower key type would not accept an
  // arbitrary key.
  const ownKeys: readonly string[] = OWN_INPUTS;
  const callbackKeys: readonly string[] = CALLBACKS;
  // The first match wins, so `{ url, onEnd, poster, paused }` gives `url` to own, `onEnd` to
  // callbacks, `poster` to the surface and `paused` to nobody.
  Object.entries(props).forEach(([key, value]) => {
    if (ownKeys.includes(key)) own[key] = value;
    else if (callbackKeys.includes(key)) callbacks[key] = value;
    else if (!WITHHELD.includes(key)) passThrough[key] = value;
  });
  return {
    own: own as PlayerOwnInputs,
    callbacks: callbacks as PlayerCallbacks,
    passThrough: passThrough as PlayerPassThroughInputs,
  };
}
