import type { Dispatch, RefObject, SetStateAction } from 'react';

import { playerFullscreen } from '../../../platform/playerFullscreen';
import type { VideoSurfaceHandle } from '../../../platform/videoSurface/types';
import type { ScreenSides } from '../geometry';
import type { PlayerOverlayRefs, VideoPlayerHandle, VideoPlayerProps } from '../types';
import type { ClockLengths } from './clock';
import { createControls } from './controls';
import { createAnimatedValues, seekSurface, type PlayerCore } from './core';
import { createGestureHost } from './gestureHost';
import { createLongTouch } from './longTouch';
import { createPlayback } from './playback';
import { releasePlayer } from './removal';
import { createSurfaceReports } from './reports';
import { initialWork, type ControllerState } from './state';
import { createStateMirror } from './stateMirror';
import { createTapHandler } from './taps';
import { createTimers } from './timers';
import { createWindowModes } from './windowMode';

function refObject<T>(): RefObject<T | null> {
  return { current: null };
}

export interface PlayerSetters {
  setState: Dispatch<SetStateAction<ControllerState>>;
  setClockLengths: Dispatch<SetStateAction<ClockLengths>>;
}

/** Everything the player does, built once per player from its first state and inputs. */
export function createPlayerParts(
  sides: ScreenSides,
  initial: ControllerState,
  initialProps: VideoPlayerProps,
  { setState, setClockLengths }: PlayerSetters,
) {
  const mirror = createStateMirror(initial, setState);
  let props = initialProps;
  let alive = true;
  let stopWatchingFullscreen: () => void = () => undefined;
  const surface = refObject<VideoSurfaceHandle>();
  const overlays: PlayerOverlayRefs = {
    volume: refObject(),
    brightness: refObject(),
    speed: refObject(),
    speedTip: refObject(),
    lock: refObject(),
  };
  const core: PlayerCore = {
    sides,
    work: initialWork(initialProps.url),
    timers: createTimers(),
    animated: createAnimatedValues(),
    surface,
    playerView: refObject(),
    overlays,
    state: mirror.applied,
    props: () => props,
    patch: mirror.patch,
    setClockLengths: (change) => setClockLengths((current) => ({ ...current, ...change })),
    alive: () => alive,
  };
  const controls = createControls(core);
  const playback = createPlayback(core);
  const longTouch = createLongTouch(core);
  const windows = createWindowModes(core);
  const handle: VideoPlayerHandle = {
    setPaused: playback.setPaused,
    rePlay: playback.rePlay,
    reLoad: playback.reLoad,
    changeWindows: windows.changeWindows,
    changeAllBox: windows.changeAllBox,
    changeSmallBox: windows.changeSmallBox,
    seek: (seconds) => seekSurface(core, seconds),
  };

  return {
    core,
    controls,
    playback,
    longTouch,
    windows,
    handle,
    reports: createSurfaceReports(core, controls, windows.changeSmallBox),
    onTap: createTapHandler(core, controls, playback),
    /** Every press of the video area starts free of the drag before it. */
    onPressStart: () => {
      core.work.pressTakenByDrag = false;
    },
    gestureHost: createGestureHost(core, controls, longTouch),
    showContsfun: (show: boolean) => core.patch({ showConts: show }),
    /** The bars' calls to the host, made with its latest inputs: they stay the same for the player's life. */
    hostCalls: {
      smallBack: () => props.onSmallBack?.(),
      store: () => props.onStore?.(),
      moreFun: () => props.onMoreFun?.(),
      next: () => props.nextBtnFun?.(),
    },
    showEpisodes: () => {
      core.patch({ showConts: false, showChangeList: true, showLockCont: false });
      props.onEpisodeList?.();
    },
    /** After every commit: the inputs and the state just drawn become what handlers read. */
    committed: (state: ControllerState, nextProps: VideoPlayerProps) => {
      props = nextProps;
      mirror.commit(state);
    },
    /** First showing: with autoplay on, the player asks to play. */
    start: () => {
      alive = true;
      stopWatchingFullscreen = playerFullscreen.watch(windows.fitFullArea, () => {
        if (!core.state().smallP) windows.changeSmallBox();
      });
      if (props.autoPlay !== false) core.patch({ paused: false });
    },
    remove: () => {
      alive = false;
      stopWatchingFullscreen();
      releasePlayer(core);
    },
    /** A change of address (not the first one after none) waits for a new load report. */
    noteAddress: (url: string | undefined) => {
      if (core.work.url && core.work.url !== url) core.patch({ onload: false, paused: false });
      core.work.url = url;
    },
  };
}

export type PlayerParts = ReturnType<typeof createPlayerParts>;
