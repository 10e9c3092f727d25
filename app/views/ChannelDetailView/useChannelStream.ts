import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { Translator } from '../../i18n';
import { UrvoLib } from '../../appServices';
import type { Channel } from '../../lib/records/channel';
import { showStreamFailure } from '../../navigation/showStreamFailure';
import type { RootState } from '../../state/store';
import { showErrorAlert } from '../../utils/alerts';
import { takeChannelStream } from '../../utils/channelStreamHeadStart';
import { createLatestOnly } from '../../utils/latestOnly';

/** How a request for a channel's stream ended: playing, refused (the viewer was told), or overtaken by a newer one. */
export type StreamOutcome = 'played' | 'refused' | 'dropped';

export interface ChannelStream {
  videoUrl: string;
  /** The channel whose stream `videoUrl` is (empty until one plays). */
  playingChannelId: string;
  /**
   * Asks the service for the channel's stream; a refusal keeps the address that is playing. Only the latest
   * call's answer is used: one that arrives after a newer call is dropped, alert and all.
   */
  playChannel: (channelId: string, chName: string) => Promise<StreamOutcome>;
}

/** `allChannels` goes with a channel that a sign-in refusal leaves, to open it again as it was. */
export function useChannelStream(allChannels: Channel[]): ChannelStream {
  const navigation = useNavigation();
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated === true);
  const [videoUrl, setVideoUrl] = useState('');
  const [playingChannelId, setPlayingChannelId] = useState('');
  const [latest] = useState(createLatestOnly);

  const playChannel = useCallback(
    async (channelId: string, chName: string): Promise<StreamOutcome> => {
      const isLatest = latest.begin();
      try {
        const { realUrl } = await (takeChannelStream(channelId, isAuthenticated) ??
          UrvoLib.fetchChannelStream(channelId, isAuthenticated));
        if (!isLatest()) return 'dropped';
        if (realUrl) {
          setVideoUrl(realUrl);
          setPlayingChannelId(channelId);
          return 'played';
        }
        showErrorAlert(
          Translator.t('Error_cannot_fetch_real_url', { page_location: 'Live TV' }),
          Translator.t('Oops'),
        );
        return 'refused';
      } catch (error) {
        if (!isLatest()) return 'dropped';
        showStreamFailure(error, navigation, {
          name: 'ChannelDetailView',
          params: { channelId, chName, allChannels },
        });
        return 'refused';
      }
    },
    [isAuthenticated, latest, navigation, allChannels],
  );

  return { videoUrl, playingChannelId, playChannel };
}
