import { REPLAY_DELAY_MS } from './constants';
import { seekSurface, type PlayerCore } from './core';

/** Pause, resume, replay and reload, as the host, the play and pause glyphs and double taps ask. */
export interface Playback {
  setPaused(paused: boolean): void;
  rePlay(play?: boolean, admRePlay?: boolean): void;
  reLoad(): void;
  /** The play glyph: replay without the zeroed bar; nothing once the preview limit was reached. */
  playPress(): void;
  /** The pause glyph; nothing once the preview limit was reached. */
  pausePress(): void;
  /** A double tap, Space or K: the play glyph's replay when paused, else pause under user control. */
  togglePlay(): void;
  /** The system's media controls: each only when it changes something. */
  play(): void;
  pause(): void;
}

export function createPlayback(core: PlayerCore): Playback {
  const rePlay = (play = true, admRePlay = true) => {
    const { isEnd, paused } = core.state();
    core.patch({ adminPaused: true });
    if (isEnd) {
      seekSurface(core, 0);
      core.timers.later('replay', REPLAY_DELAY_MS, () => {
        if (play) {
          core.patch(
            { paused: true, isEnd: false, showConts: true, admRePlay, showChangeList: false },
            () => core.patch({ paused: false }),
          );
        } else {
          core.patch({ isEnd: false, showConts: true, admRePlay: false, showChangeList: false });
        }
      });
    } else if (!paused) {
      core.patch({ paused: true, admRePlay: false, showChangeList: false }, () => {
        if (play) core.patch({ paused: false });
      });
    } else {
      core.patch({ paused: !play, admRePlay, showChangeList: false });
    }
  };

  const playPress = () => {
    if (!core.state().showOpenVip) rePlay(true, false);
  };
  const pausePress = () => {
    if (!core.state().showOpenVip) core.patch({ adminPaused: true, paused: true });
  };

  return {
    setPaused: (paused) => core.patch({ adminPaused: true, paused }),
    rePlay,
    reLoad: () => {
      if (!core.state().paused) core.patch({ paused: true });
      seekSurface(core, 0);
      core.timers.later('reload', 0, () =>
        core.patch({ paused: false, showConts: true, showLoading: true }),
      );
    },
    playPress,
    pausePress,
    togglePlay: () => (core.state().paused ? playPress() : pausePress()),
    play: () => {
      if (core.state().paused) playPress();
    },
    pause: () => {
      if (!core.state().paused) pausePress();
    },
  };
}
