import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VideoHistoryEntry } from '../state/types';

/** Reopens a watched episode on its program's screen, where the viewer stopped when that is worth it. */
export function useOpenHistoryEntry(): (video: VideoHistoryEntry) => void {
  const navigation = useNavigation();
  return useCallback(
    (video: VideoHistoryEntry) =>
      navigation.navigate('VideoDetailView', {
        videoId: video.videoId,
        episodeId: video.episodeId,
        videoTitle: video.title,
        resume: true,
      }),
    [navigation],
  );
}
