import type { PlayerKeyHandler, PlayerKeyPress } from '../../../platform/playerKeys';
import type { ControlsVisibility } from './controls';
import type { PlayerCore } from './core';
import type { Playback } from './playback';
import { SEEK_STEP_SECONDS, type SeekSteps } from './seekSteps';
import { VOLUME_STEP, type VolumeSteps } from './volumeSteps';
import type { WindowModes } from './windowMode';

export type KeyCommand =
  | 'togglePlay'
  | 'back'
  | 'forward'
  | 'start'
  | 'end'
  | 'louder'
  | 'quieter'
  | 'mute'
  | 'fullScreen'
  | 'leaveFullScreen'
  | 'slower'
  | 'faster'
  | 'shortcuts';

const PAGE_KEYS: Readonly<Record<string, KeyCommand>> = {
  ' ': 'togglePlay',
  k: 'togglePlay',
  ArrowLeft: 'back',
  ArrowRight: 'forward',
  ArrowUp: 'louder',
  ArrowDown: 'quieter',
  m: 'mute',
  f: 'fullScreen',
  Escape: 'leaveFullScreen',
  '<': 'slower',
  '>': 'faster',
  '?': 'shortcuts',
};

/** On the progress bar the arrows move the position, as on any slider. */
const PROGRESS_KEYS: Readonly<Record<string, KeyCommand>> = {
  ArrowLeft: 'back',
  ArrowDown: 'back',
  ArrowRight: 'forward',
  ArrowUp: 'forward',
  Home: 'start',
  End: 'end',
};

/** Commands a held key repeats; the others act once per press. */
const REPEATING: ReadonlySet<KeyCommand> = new Set(['back', 'forward', 'louder', 'quieter']);

/** The player's command for a key press, or none. Letters count in either case. */
export function commandFor({ key, repeat, target }: PlayerKeyPress): KeyCommand | null {
  const name = key.length === 1 ? key.toLowerCase() : key;
  if (target === 'control' && name === ' ') return null;
  const command = (target === 'progress' ? PROGRESS_KEYS[name] : undefined) ?? PAGE_KEYS[name];
  if (!command || (repeat && !REPEATING.has(command))) return null;
  return command;
}

export interface KeyShortcutParts {
  core: PlayerCore;
  controls: ControlsVisibility;
  playback: Playback;
  windows: WindowModes;
  seeks: SeekSteps;
  volume: VolumeSteps;
}

/**
 * The keyboard's shortcuts. Full screen and leaving it always work; while the player is locked every other
 * key only shows the lock button, as a tap does. Seeking works on files only: on a live stream the arrows
 * are left to the page, as Escape is in the small box.
 */
export function createKeyShortcuts({
  core,
  controls,
  playback,
  windows,
  seeks,
  volume,
}: KeyShortcutParts): PlayerKeyHandler {
  return (press) => {
    const command = commandFor(press);
    if (command === null) return false;
    const { smallP, duration, isLive } = core.state();
    if (command === 'shortcuts') {
      const showHelp = core.props().onShortcutsHelp;
      showHelp?.();
      return showHelp !== undefined;
    }
    if (command === 'leaveFullScreen') {
      if (smallP) return false;
      windows.changeSmallBox();
      return true;
    }
    if (command === 'fullScreen') {
      windows.changeWindows(smallP);
      return true;
    }
    if (controls.isLocked()) {
      controls.showLockAndCont();
      controls.activateAutoHide();
      return true;
    }
    switch (command) {
      case 'togglePlay':
        playback.togglePlay();
        return true;
      case 'back':
        return seeks.seekBy(-SEEK_STEP_SECONDS);
      case 'forward':
        return seeks.seekBy(SEEK_STEP_SECONDS);
      case 'start':
        return seeks.seekTo(0);
      case 'end':
        return seeks.seekTo(duration);
      case 'louder':
        volume.changeBy(VOLUME_STEP);
        return true;
      case 'quieter':
        volume.changeBy(-VOLUME_STEP);
        return true;
      case 'mute':
        volume.toggleMute();
        return true;
      case 'slower':
      case 'faster': {
        const step = core.props().onRateStep;
        if (isLive || !step) return false;
        step(command === 'faster' ? 1 : -1);
        return true;
      }
    }
  };
}
