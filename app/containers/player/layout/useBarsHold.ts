import { useEffect, useMemo } from 'react';
import type { PointerEvent } from 'react-native';

/** Told when a bar starts or stops holding the bars up, under the bar's own name for each reason. */
export type HoldBars = (holder: string, held: boolean) => void;

/**
 * The handlers that keep the bars up while a mouse rests over this bar or the focus is in one of its controls.
 * A bar that goes lets go of its holds.
 */
export function useBarsHold(bar: string, onHold: HoldBars) {
  useEffect(
    () => () => {
      onHold(`${bar}:pointer`, false);
      onHold(`${bar}:focus`, false);
    },
    [bar, onHold],
  );
  return useMemo(
    () => ({
      // A finger's touch also enters and leaves, but only a resting pointer holds.
      onPointerEnter: (event: PointerEvent) => {
        if (event.nativeEvent.pointerType !== 'touch') onHold(`${bar}:pointer`, true);
      },
      onPointerLeave: () => onHold(`${bar}:pointer`, false),
      onFocus: () => onHold(`${bar}:focus`, true),
      onBlur: () => onHold(`${bar}:focus`, false),
    }),
    [bar, onHold],
  );
}
