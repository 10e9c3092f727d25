export { default, VideoPlayer } from './VideoPlayer';
export { Header } from './overlays';
export { PlayerSystemSetting } from './PlayerSystemSetting';
export { smallPlayerWidth } from './geometry';
export { formatSeconds } from './playerMath';
export type {
  PlayerLoadReport,
  PlayerMediaInfo,
  PlayerProgressReport,
  VideoPlayerHandle,
  VideoPlayerProps,
  WindowMode,
} from './types';
