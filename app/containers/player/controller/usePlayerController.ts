import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { screenSides } from '../geometry';
import type { VideoPlayerProps } from '../types';
import { clockWidths, lengthsFor, type ClockLengths } from './clock';
import { createPlayerParts } from './createPlayerParts';
import { initialState, type ControllerState } from './state';

/**
 * The player's controller: drawn state, working fields, timers and every handler, built once. Handlers read the
 * state as last applied and the latest inputs, so they stay stable for the player's life.
 */
export function usePlayerController(props: VideoPlayerProps) {
  const [state, setState] = useState<ControllerState>(() => initialState(screenSides));
  const [clockLengths, setClockLengths] = useState<ClockLengths>(() =>
    lengthsFor(screenSides.S, 0),
  );
  const [parts] = useState(() =>
    createPlayerParts(screenSides, state, props, { setState, setClockLengths }),
  );

  useLayoutEffect(() => parts.committed(state, props));

  useEffect(() => {
    parts.start();
    return parts.remove;
  }, [parts]);

  const { url } = props;
  useEffect(() => parts.noteAddress(url), [parts, url]);

  const { position, buffered } = parts.core.animated;
  const widths = useMemo(
    () => clockWidths(position, buffered, clockLengths),
    [position, buffered, clockLengths],
  );

  return { state, parts, widths };
}
