import { DOT_RING_CLEAR } from '../overlays/SpeedDot';
import {
  dotPlayedWidth,
  dotSeekTime,
  dotTipMargin,
  dotTipSeconds,
  formatSeconds,
} from '../playerMath';
import type { PlayerGestureHost } from '../types';
import type { DragPoint } from './dragPoint';

/**
 * The drag of the progress dot: the played part follows the finger, the seek tip shows the time under it, and
 * the release seeks to the dragged width. It works only after a load report and before the preview limit.
 */
export class DotDragSession {
  /** Where inside the dot's touch area the drag started. */
  private touchX = 0;
  private active = false;

  constructor(private readonly host: PlayerGestureHost) {}

  start({ x, locationX }: DragPoint): void {
    const { host } = this;
    this.active = host.isOnload() && !host.isPreviewLimited() && !host.isLocked() && !host.isLive();
    if (!this.active) return;
    const { speed, speedTip } = host.overlays;
    speed.current?.setDotBorderColor(host.getDotBorderColor());
    speedTip.current?.show();
    host.cancelAutoHide();
    host.setIsMoveDot(true);
    this.touchX = locationX;
    speed.current?.setdotStart(true);
    speed.current?.setdotWidth(dotPlayedWidth(x, host.getWidth()));
  }

  move({ x, screenX }: DragPoint): void {
    if (!this.active) return;
    const { host } = this;
    const width = host.getWidth();
    const marginLeft = dotTipMargin(screenX, this.touchX, width);
    if (marginLeft <= 0) return;
    host.overlays.speedTip.current?.setgoSpeedTime(
      formatSeconds(dotTipSeconds(marginLeft, width, host.getDuration())),
    );
    host.overlays.speed.current?.setdotWidth(dotPlayedWidth(x, width));
  }

  release(): void {
    if (!this.active) return;
    this.active = false;
    const { host } = this;
    const speed = host.overlays.speed.current;
    speed?.setDotBorderColor(DOT_RING_CLEAR);
    host.activateAutoHide();
    if (speed) host.seek(dotSeekTime(speed.getDotWidth(), host.getWidth(), host.getDuration()));
    host.overlays.speedTip.current?.hide();
    host.setIsMoveDot(false);
  }

  /** Another recogniser took the touch: the drag ends without a seek. */
  terminate(): void {
    if (!this.active) return;
    this.active = false;
    const { host } = this;
    host.overlays.speedTip.current?.hide();
    host.overlays.speed.current?.setDotBorderColor(DOT_RING_CLEAR);
    host.setIsMoveDot(false);
    host.activateAutoHide();
  }
}
