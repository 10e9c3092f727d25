import type { DragPoint } from '../gestures/dragPoint';

/** A touch position where the event's and the recogniser's coordinates coincide. */
export function at(x: number, y: number): DragPoint {
  return { x, y, screenX: x, screenY: y };
}

/** `count` evenly spaced positions after `from`, the last one at `to`. */
export function path(from: DragPoint, to: DragPoint, count = 10): DragPoint[] {
  return Array.from({ length: count }, (_, i) => {
    const share = (i + 1) / count;
    return at(from.x + (to.x - from.x) * share, from.y + (to.y - from.y) * share);
  });
}

/** Lets pending promise callbacks (the adapters' reads) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
