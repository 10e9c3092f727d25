import { useCallback, useState } from 'react';

import { useActionSheet } from '../../containers/ActionSheet';
import { PLAYBACK_RATES, rateText, steppedRate, type PlaybackRate } from './playbackSpeed';

export interface PlaybackSpeed {
  rate: PlaybackRate;
  /** The action sheet of the rates, the chosen one marked. */
  showChoices: () => void;
  step: (step: 1 | -1) => void;
}

/** The program screen's playback rate: chosen for the screen, back to normal once it is left. */
export function usePlaybackSpeed(): PlaybackSpeed {
  const [rate, setRate] = useState<PlaybackRate>(1);
  const { showActionSheet } = useActionSheet();
  const showChoices = useCallback(
    () =>
      showActionSheet({
        options: PLAYBACK_RATES.map((choice) => ({
          title: rateText(choice),
          selected: choice === rate,
          onPress: () => setRate(choice),
        })),
        hasCancel: true,
      }),
    [showActionSheet, rate],
  );
  const step = useCallback((by: 1 | -1) => setRate((current) => steppedRate(current, by)), []);
  return { rate, showChoices, step };
}
