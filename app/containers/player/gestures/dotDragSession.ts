import { DOT_RING_CLEAR } from '../overlays/SpeedDot';
import { dotPlayedWidth, dotSeekTime, dotTime, formatSeconds } from '../playerMath';
import type { PlayerGestureHost } from '../types';
import type { DragPoint } from './dragPoint';
import { CLAIM_DISTANCE } from './recognisers';

/**
 * A press on the progress bar: the dot jumps under the pointer, the played part follows it, the seek tip shows
 * the time under it, and the release seeks there. A press that does not move is a click on the track: it seeks
 * and leaves the tip up for a moment, as a step of the arrow keys does. It works only after a load report and
 * before the preview limit.
 */
export class DotDragSession {
  private active = false;
  private startX = 0;
  private moved = false;

  constructor(private readonly host: PlayerGestureHost) {}

  start({ x }: DragPoint): void {
    const { host } = this;
    this.active = host.isOnload() && !host.isPreviewLimited() && !host.isLocked() && !host.isLive();
    if (!this.active) return;
    this.startX = x;
    this.moved = false;
    const { speed, speedTip } = host.overlays;
    speed.current?.setDotBorderColor(host.getDotBorderColor());
    speedTip.current?.show();
    host.cancelAutoHide();
    host.setIsMoveDot(true);
    speed.current?.setdotStart(true);
    this.follow(x);
  }

  move({ x }: DragPoint): void {
    if (!this.active) return;
    if (Math.abs(x - this.startX) > CLAIM_DISTANCE) this.moved = true;
    this.follow(x);
  }

  /** `lift`: where the pointer left the screen; a browser may drop the last moves before it. */
  release(lift: DragPoint): void {
    if (!this.active) return;
    this.move(lift);
    this.active = false;
    const { host } = this;
    const speed = host.overlays.speed.current;
    speed?.setDotBorderColor(DOT_RING_CLEAR);
    host.setIsMoveDot(false);
    if (!speed) return;
    const width = host.getWidth();
    const duration = host.getDuration();
    if (this.moved) {
      host.activateAutoHide();
      host.seek(dotSeekTime(speed.getDotWidth(), width, duration));
      host.overlays.speedTip.current?.hide();
    } else {
      host.seekShowingTip(dotTime(speed.getDotWidth(), width, duration));
    }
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

  private follow(x: number): void {
    const { host } = this;
    const width = host.getWidth();
    const played = dotPlayedWidth(x, width);
    host.overlays.speed.current?.setdotWidth(played);
    host.overlays.speedTip.current?.setgoSpeedTime(
      formatSeconds(dotTime(played, width, host.getDuration())),
    );
  }
}
