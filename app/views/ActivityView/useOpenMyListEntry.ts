import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MyListEntry } from '../../state/myList';

/** Opens a kept program on its screen, or a kept channel with the grid to switch channels. */
export function useOpenMyListEntry(): (entry: MyListEntry) => void {
  const navigation = useNavigation();
  return useCallback(
    (entry: MyListEntry) => {
      if (entry.kind === 'program') {
        navigation.navigate('VideoDetailView', { videoId: entry.id, videoTitle: entry.title });
      } else {
        // Without the list the channel screen reads the channels for its grid from the service.
        navigation.navigate('ChannelDetailView', { channelId: entry.id, chName: entry.title });
      }
    },
    [navigation],
  );
}
