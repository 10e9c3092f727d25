/*
 * Turns what the video surface reports into player state, working fields and animated values. A
 * load report fixes duration and liveness, progress reports then move the position and check the
 * preview limit, and the end or an error pauses the player. Each handler first drops the report if
 * core.alive() is false, so neither the host nor the state hears of it.
 */
import type { VideoSurfaceProps } from '../../../platform/videoSurface/types';
import { isIOS } from '../../../utils/deviceInfo';
import { formatSeconds } from '../playerMath';
import { lengthsFor } from './clock';
import { DEFAULT_PREVIEW_SECONDS } from './constants';
import type { ControlsVisibility } from './controls';
import type { PlayerCore } from './core';
import { reportShowsFile, usableDuration } from './liveDecision';

/** The player's handlers for the surface's reports; each raises the host's callback first. */
export type SurfaceReports = Pick<
  VideoSurfaceProps,
  'onLoad' | 'onProgress' | 'onBuffer' | 'onEnd' | 'onError' | 'onSeek' | 'onReadyForDisplay'
>;

/**
 * An input of 0 counts as not set, like undefined, and gives the default.
 */
export function previewSeconds(noVipSecond: number | undefined): number {
  return noVipSecond ? noVipSecond : DEFAULT_PREVIEW_SECONDS;
}

export function createSurfaceReports(
  core: PlayerCore,
  controls: ControlsVisibility,
  changeSmallBox: () => void,
  onIOS: boolean = isIOS,
): SurfaceReports {
  const live = () => core.alive();

  const reachPreviewLimit = () => {
    // Set before the patch because state changes are applied later: another progress report
    // arriving in between would otherwise reach the limit a second time.
    core.work.previewReached = true;
    core.patch({ showOpenVip: true, adminPaused: true, paused: true, showConts: false }, () => {
      if (!core.state().smallP) changeSmallBox();
    });
  };

  return {
    onLoad: (report) => {
      if (!live()) return;
      core.props().onLoad?.(report);
      const duration = usableDuration(report);
      // Once isLive is false it stays false: on iOS a report of 600 seconds clears it, and a later
      // one of 0 cannot set it again, though the duration does drop to 0.
      core.patch((state) => ({
        isLive: state.isLive && !reportShowsFile(report, onIOS),
        duration,
        allTime: formatSeconds(duration),
        showChangeList: false,
        admRePlay: false,
        onload: true,
      }));
      core.setClockLengths(lengthsFor(core.state().width, duration));
      controls.instantHide();
    },
    onProgress: (report) => {
      if (!live()) return;
      const props = core.props();
      props.onProgress?.(report);
      const { work } = core;
      // During a position drag the reported time must not replace nowCurrentTime; the clock text
      // and the animated position below still follow the report.
      if (!work.ismoveDot) {
        work.nowCurrentTime = report.currentTime;
        core.overlays.speed.current?.setSpeed(report, work.ismoveDot);
      }
      work.nowTime = formatSeconds(report.currentTime);
      if (
        !work.previewReached &&
        props.VIPCONTS &&
        report.currentTime >= previewSeconds(props.noVipSecond)
      ) {
        reachPreviewLimit();
      }
      if (onIOS && core.state().showLoading) core.patch({ showLoading: false });
      core.animated.position.setValue(report.currentTime);
      core.animated.buffered.setValue(report.playableDuration);
    },
    onBuffer: (report) => {
      if (!live()) return;
      core.props().onBuffer?.(report);
      // On iOS any buffer report while playing shows the loading sign, whatever isBuffering says,
      // and the next progress report takes it away.
      core.patch({ showLoading: onIOS ? !core.state().paused : report.isBuffering });
    },
    onEnd: () => {
      if (!live()) return;
      // Read before the patch below pauses the player, since the host hears of the end only if it
      // was still playing; here its callback comes last.
      const wasPaused = core.state().paused;
      if (!core.props().repeat) {
        controls.showAtOnce();
        core.patch({ showConts: true, paused: true, isEnd: true });
      }
      if (!wasPaused) core.props().onEnd?.();
    },
    onError: (error) => {
      if (!live()) return;
      core.props().onError?.(error);
      core.patch({ showLoading: false, paused: true });
    },
    onSeek: (report) => {
      if (!live()) return;
      core.props().onSeek?.(report);
      core.patch({ isEnd: false });
    },
    onReadyForDisplay: (report) => {
      if (!live()) return;
      core.props().onReadyForDisplay?.(report);
    },
  };
}
