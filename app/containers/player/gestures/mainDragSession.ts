import { EventLog } from '../../../lib/EventLog';
import { getBrightness, setBrightness } from '../../../platform/brightness';
import { getVolume, setVolume } from '../../../platform/volume';
import { isAndroid } from '../../../utils/deviceInfo';
import { DOT_RING_CLEAR } from '../overlays/SpeedDot';
import {
  clampUnit,
  DIRECTION_SAMPLES,
  formatSeconds,
  isUsableFraction,
  isVerticalDrag,
  overlayLevel,
  playedWidthFor,
  previewMarginLeft,
  previewSeekTime,
  previewTarget,
  previewTimeOffset,
  VERTICAL_DEAD_ZONE,
  verticalFraction,
} from '../playerMath';
import type { PlayerGestureHost } from '../types';
import type { DragPoint } from './dragPoint';
import { OverlayHideTimers } from './overlayHideTimers';

/** The dot's ring during a horizontal seek preview. */
export const PREVIEW_RING = 'rgba(255,255,255,0.5)';

/**
 * The main drag over the video area: a mostly vertical drag sets the brightness (left half) or the volume (right
 * half); a mostly horizontal one previews a position and seeks there on release. The first 10 moves fix the
 * direction for the rest of the drag.
 */
export class MainDragSession {
  private readonly recordX: number[] = [];
  private readonly recordY: number[] = [];
  private startX = 0;
  private startY = 0;
  /** Read at each start; none until a read has succeeded, and then kept when a later read fails. */
  private volume: number | null = null;
  private brightness: number | null = null;
  /** The last brightness a drag computed; carried from drag to drag. */
  private brightnessData: number | null = null;
  private speedalltime: number | null = null;
  private readonly hideTimers: OverlayHideTimers;
  private disposed = false;

  /** `android`: whether a second brightness drag continues from the first one's value (the window's brightness). */
  constructor(
    private readonly host: PlayerGestureHost,
    private readonly android = isAndroid,
  ) {
    this.hideTimers = new OverlayHideTimers(host);
  }

  start({ x, y }: DragPoint): void {
    const { host } = this;
    host.cancelAutoHide();
    host.takePress();
    this.recordX.length = 0;
    this.recordY.length = 0;
    this.startX = x;
    this.startY = y;
    host.showLockAndCont();
    getVolume().then(
      (volume) => {
        if (!this.disposed) this.volume = volume;
      },
      () => undefined,
    );
    getBrightness().then(
      (brightness) => {
        if (this.disposed) return;
        host.setAdminBrightness(brightness);
        const carried = this.brightnessData;
        this.brightness = this.android && carried !== null && carried !== 0 ? carried : brightness;
      },
      () => undefined,
    );
  }

  move(point: DragPoint): void {
    const { host } = this;
    if (this.recordY.length < DIRECTION_SAMPLES) {
      this.recordY.push(point.y);
      this.recordX.push(point.x);
    }
    const moveYData = this.startY - point.y;
    if (host.isLocked() || host.isSpeedTouch() || host.isLive()) return;
    const moveXData = point.x - this.startX;
    const fraction = verticalFraction(this.startY, point.screenY, host.getHeight());
    const speedDataX = point.screenX - this.startX;
    if (this.recordY.length < DIRECTION_SAMPLES) return;

    if (isVerticalDrag(this.recordX, this.recordY)) {
      if (Math.abs(moveYData) <= VERTICAL_DEAD_ZONE || !isUsableFraction(fraction)) return;
      const half = host.getWidth() / 2;
      if (this.startX > half) this.changeVolume(fraction);
      else if (this.startX < half) this.changeBrightness(fraction);
    } else if (host.isOnload() && moveXData !== 0) {
      this.preview(speedDataX);
    }
  }

  release(): void {
    const { host } = this;
    host.speedLongTouchOut();
    if (host.isLocked() || host.isLive()) return;
    host.activateAutoHide();
    host.overlays.speed.current?.setDotBorderColor(DOT_RING_CLEAR);
    if (this.speedalltime !== null) {
      host.seek(previewSeekTime(this.speedalltime, host.getDuration()));
      this.speedalltime = null;
    }
    this.endPositionDrag();
  }

  /** Another recogniser took the touch: like a release, but nothing is sought. */
  terminate(): void {
    const { host } = this;
    host.speedLongTouchOut();
    host.activateAutoHide();
    host.overlays.speed.current?.setDotBorderColor(DOT_RING_CLEAR);
    this.speedalltime = null;
    this.endPositionDrag();
  }

  dispose(): void {
    this.disposed = true;
    this.hideTimers.dispose();
  }

  /** Ends a drag however it ends: no position drag, the boxes go later, the carried brightness back in range. */
  private endPositionDrag(): void {
    this.host.overlays.speedTip.current?.hide();
    this.host.setIsMoveDot(false);
    this.hideTimers.hideShownLater();
    if (this.brightnessData !== null) this.brightnessData = clampUnit(this.brightnessData);
  }

  private changeVolume(fraction: number): void {
    const { host } = this;
    if (this.volume === null) return;
    const soundData = this.volume + fraction;
    if (!host.isVolumeShown()) host.setShowVolume(true);
    this.hideTimers.cancelVolume();
    setVolume(clampUnit(soundData)).catch(EventLog.logError);
    host.overlays.volume.current?.setsoundWidth(overlayLevel(soundData));
  }

  private changeBrightness(fraction: number): void {
    const { host } = this;
    if (this.brightness === null) return;
    if (!host.isBrightnessShown()) host.setShowBrightness(true);
    this.hideTimers.cancelBrightness();
    const brightnessData = this.brightness + fraction;
    this.brightnessData = brightnessData;
    if (brightnessData >= 0 && brightnessData <= 1)
      setBrightness(brightnessData).catch(EventLog.logError);
    host.overlays.brightness.current?.setBrightnessWidthFun(overlayLevel(brightnessData));
  }

  private preview(speedDataX: number): void {
    const { host } = this;
    const { speed, speedTip } = host.overlays;
    if (!host.isMoveDot()) speed.current?.setDotBorderColor(PREVIEW_RING);
    host.setIsMoveDot(true);
    speed.current?.setdotStart(true);
    speedTip.current?.show();
    host.cancelAutoHide();
    const width = host.getWidth();
    const duration = host.getDuration();
    const offset = previewTimeOffset(previewMarginLeft(speedDataX, width), width, duration);
    const target = previewTarget(host.getNowCurrentTime(), offset, duration);
    this.speedalltime = target;
    speedTip.current?.setgoSpeedTime(formatSeconds(target));
    speed.current?.setdotWidth(playedWidthFor(target, width, duration));
  }
}
