import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { VideoProgram } from '../lib/records/videoRecords';

/** Opens a program's screen from a list of programs, at no episode in particular. */
export function useOpenProgram(): (program: VideoProgram) => void {
  const navigation = useNavigation();
  return useCallback(
    (program: VideoProgram) => {
      navigation.navigate('VideoDetailView', {
        videoId: program.id,
        episodeId: undefined,
        videoTitle: program.title,
      });
    },
    [navigation],
  );
}
