import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { Translator } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import { UrvoLib } from '../../lib/UrvoLib';
import { backToTab } from '../../navigation/backToTab';
import type { RootState } from '../../state/store';
import { showActionAlert, showErrorAlert } from '../../utils/alerts';
import { createLatestOnly } from '../../utils/latestOnly';
import { showServiceFailure } from '../../utils/showServiceFailure';

export interface ChannelStream {
  videoUrl: string;
  /**
   * Asks the service for the channel's stream; a refusal keeps the address that is playing. Only the latest
   * call's answer is used: one that arrives after a newer call is dropped, alert and all.
   */
  playChannel: (channelId: string) => Promise<void>;
}

function realUrlOf(result: unknown): string {
  const realUrl = isRecord(result) ? result.realUrl : undefined;
  return typeof realUrl === 'string' ? realUrl : '';
}

export function useChannelStream(): ChannelStream {
  const navigation = useNavigation();
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated === true);
  const [videoUrl, setVideoUrl] = useState('');
  const [latest] = useState(createLatestOnly);

  const playChannel = useCallback(
    async (channelId: string) => {
      const oops = Translator.t('Oops');
      const isLatest = latest.begin();
      try {
        const result = await UrvoLib.fetchChannelStream(channelId, isAuthenticated);
        if (!isLatest()) return;
        const realUrl = realUrlOf(result);
        if (realUrl) {
          setVideoUrl(realUrl);
        } else {
          showErrorAlert(
            Translator.t('Error_cannot_fetch_real_url', { page_location: 'Live TV' }),
            oops,
          );
        }
      } catch (error) {
        if (!isLatest()) return;
        if (error instanceof Error && error.name === UrvoLib.ERROR_REQUIRED_LOGIN) {
          showActionAlert({
            title: oops,
            message: error.message,
            callToActionLabel: Translator.t('Login_label'),
            // The playback screen closes and its stream stops.
            onPress: () => backToTab(navigation, 'ProfileView'),
          });
        } else {
          showServiceFailure(error);
        }
      }
    },
    [isAuthenticated, latest, navigation],
  );

  return { videoUrl, playChannel };
}
