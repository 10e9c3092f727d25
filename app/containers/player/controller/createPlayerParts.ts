import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { PointerEvent } from 'react-native';

import { mediaSession, type MediaSessionActions } from '../../../platform/mediaSession';
import { pictureInPicture } from '../../../platform/pictureInPicture';
import { playerFullscreen } from '../../../platform/playerFullscreen';
import { playerKeys } from '../../../platform/playerKeys';
import type { VideoSurfaceHandle } from '../../../platform/videoSurface/types';
import type { ScreenSides } from '../geometry';
import { boxOriginOf } from '../gestures/dragPoint';
import { getMaxdata } from '../playerMath';
import type {
  PlayerOverlayRefs,
  PlayerSeekReport,
  VideoPlayerHandle,
  VideoPlayerProps,
} from '../types';
import type { ClockLengths } from './clock';
import { createControls } from './controls';
import { createAnimatedValues, seekSurface, type PlayerCore } from './core';
import { createGestureHost } from './gestureHost';
import { createKeyShortcuts } from './keyShortcuts';
import { createLongTouch } from './longTouch';
import { createPlayback } from './playback';
import { releasePlayer } from './removal';
import { createSurfaceReports } from './reports';
import { createSeekSteps, SEEK_STEP_SECONDS } from './seekSteps';
import { initialWork, type ControllerState } from './state';
import { createStateMirror } from './stateMirror';
import { createTapHandler } from './taps';
import { createTimers } from './timers';
import { createVolumeSteps } from './volumeSteps';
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
  let stopWatchingKeys: () => void = () => undefined;
  let stopWatchingPictureInPicture: () => void = () => undefined;
  /** The player's view as it was shown: at removal the ref no longer holds it. */
  let shownView: unknown = null;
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
  const seeks = createSeekSteps(core, controls);
  const surfaceReports = createSurfaceReports(core, controls, windows.changeSmallBox);
  /** Where a file is, for the progress of the system's media controls (they carry it on while playing). */
  const showMediaPosition = (at: number = core.work.nowCurrentTime) => {
    if (!props.mediaInfo) return;
    const { onload, isLive, duration, videoRate } = core.state();
    mediaSession.setPosition(
      onload && !isLive && duration > 0
        ? { duration, position: getMaxdata(at, duration), rate: videoRate }
        : null,
    );
  };
  const onKey = createKeyShortcuts({
    core,
    controls,
    playback,
    windows,
    seeks,
    volume: createVolumeSteps(core),
  });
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
    reports: {
      ...surfaceReports,
      onSeek: (report: PlayerSeekReport) => {
        surfaceReports.onSeek(report);
        if (core.alive()) showMediaPosition(report.currentTime);
      },
    },
    showMediaPosition,
    onTap: createTapHandler(core, controls, playback),
    /** A long touch at a window x: its edge strips are the player's own, wherever the player stands. */
    onLongTouch: (windowX: number) =>
      longTouch.speedLongTouch(windowX - boxOriginOf(core.playerView.current).x),
    /** Every press of the video area starts free of the drag before it. */
    onPressStart: () => {
      core.work.pressTakenByDrag = false;
    },
    gestureHost: createGestureHost(core, controls, longTouch, seeks),
    showContsfun: (show: boolean) => core.patch({ showConts: show }),
    /** A mouse that moves over the player without a button held shows the bars; a finger taps for that. */
    pointerMoved: (event: PointerEvent) => {
      const { pointerType, buttons } = event.nativeEvent;
      if (pointerType === 'mouse' && buttons === 0) controls.pointerMoved();
    },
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
    /** A step of the progress bar (a screen reader's increment or decrement). */
    stepProgress: (direction: 1 | -1) => seeks.seekBy(direction * SEEK_STEP_SECONDS),
    togglePictureInPicture: () => pictureInPicture.toggle(core.playerView.current),
    /** The buttons of the system's media controls: seeking only for a file, tracks as the host offers them. */
    mediaActions: (file: boolean, tracks: { previous: boolean; next: boolean }) => {
      const actions: MediaSessionActions = { play: playback.play, pause: playback.pause };
      if (file) {
        actions.seekBackward = (offset) => seeks.seekBy(-(offset ?? SEEK_STEP_SECONDS));
        actions.seekForward = (offset) => seeks.seekBy(offset ?? SEEK_STEP_SECONDS);
        actions.seekTo = (seconds) => seeks.seekTo(seconds);
      }
      if (tracks.previous) actions.previousTrack = () => props.onPreviousTrack?.();
      if (tracks.next) actions.nextTrack = () => props.onNextTrack?.();
      return actions;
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
      shownView = core.playerView.current;
      stopWatchingKeys = playerKeys.watch(shownView, onKey);
      // Closing the picture window pauses the media in a browser: the player shows it paused too.
      stopWatchingPictureInPicture = pictureInPicture.watch(shownView, (change) => {
        if (!change.active && change.mediaPaused) playback.pause();
      });
      if (props.autoPlay !== false) core.patch({ paused: false });
    },
    remove: () => {
      alive = false;
      stopWatchingFullscreen();
      stopWatchingKeys();
      stopWatchingPictureInPicture();
      pictureInPicture.close(shownView);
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
