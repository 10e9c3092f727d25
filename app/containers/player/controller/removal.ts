import { EventLog } from '../../../lib/EventLog';
import { setBrightness } from '../../../platform/brightness';
import { playerFullscreen } from '../../../platform/playerFullscreen';
import type { PlayerCore } from './core';
import { systemChrome } from './systemChrome';

/**
 * Hands the system back when the player is removed: portrait, the status bar and the bottom system bars, the
 * brightness read before the last drag; and ends every timer and animation so nothing reaches the player later.
 */
export function releasePlayer(core: PlayerCore): void {
  systemChrome.lockPortrait();
  playerFullscreen.exit();
  systemChrome.showStatusBar();
  systemChrome.showSystemBars();
  const brightness = core.work.adminBrightness;
  if (brightness) setBrightness(brightness).catch((error: unknown) => EventLog.logError(error));
  core.timers.clearAll();
  Object.values(core.animated).forEach((value) => value.stopAnimation());
}
