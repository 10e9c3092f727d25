import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../state/store';
import type { VideoHistoryEntry } from '../../state/types';
import { continueWatchingEntries, sameEntries } from './continueWatching';

/**
 * The episodes to continue, as the history holds them while the home is in view. Behind a playing
 * program the history changes every few seconds; the row is brought up to date when the viewer
 * comes back instead.
 */
export function useContinueWatching(): VideoHistoryEntry[] {
  const store = useStore<RootState>();
  const [entries, setEntries] = useState(() =>
    continueWatchingEntries(store.getState().videoHistory.videos),
  );

  useFocusEffect(
    useCallback(() => {
      let seen: readonly VideoHistoryEntry[] | undefined;
      const update = () => {
        const { videos } = store.getState().videoHistory;
        if (videos === seen) return;
        seen = videos;
        const next = continueWatchingEntries(videos);
        setEntries((previous) => (sameEntries(previous, next) ? previous : next));
      };
      update();
      return store.subscribe(update);
    }, [store]),
  );

  return entries;
}
