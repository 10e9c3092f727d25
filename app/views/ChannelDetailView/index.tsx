import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import PlaybackFrame, { useFullscreenTracking } from '../../containers/PlaybackFrame';
import { StreamPlayer } from '../../containers/StreamPlayer';
import { Translator } from '../../i18n';
import type { ChannelSummary, InsideStackParamList } from '../../navigation/routes';
import { showErrorAlert } from '../../utils/alerts';
import { useDimensions } from '../../utils/dimensions';
import ChannelSwitcher from './ChannelSwitcher';
import { useChannelStream } from './useChannelStream';
import { useSwitchChannels } from './useSwitchChannels';

function ChannelDetailView() {
  const { params } = useRoute<RouteProp<InsideStackParamList, 'ChannelDetailView'>>();
  const navigation =
    useNavigation<StackNavigationProp<InsideStackParamList, 'ChannelDetailView'>>();
  const { width } = useDimensions();
  // The grid keeps the window width the screen was opened with (portrait), also after a rotation.
  const [portraitWidth] = useState(width);
  const [channelName, setChannelName] = useState(params?.chName ?? '');
  const allChannels = useSwitchChannels(params?.allChannels);
  const [isFullscreen, trackWindow] = useFullscreenTracking();
  const { videoUrl, playChannel } = useChannelStream();

  // Only the channel the screen was opened with plays on its own; later ones follow taps.
  const opened = useRef(false);
  const firstChannelId = params?.channelId;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (firstChannelId) {
      void playChannel(firstChannelId);
    } else {
      showErrorAlert('Channel number missing.', Translator.t('Oops'));
    }
  }, [firstChannelId, playChannel]);

  const switchChannel = useCallback(
    (channel: ChannelSummary) => {
      setChannelName(channel.chName);
      // The address and the page title name the channel shown.
      navigation.setParams({ channelId: channel.channelId, chName: channel.chName });
      void playChannel(channel.channelId);
    },
    [navigation, playChannel],
  );

  return (
    <PlaybackFrame isFullscreen={isFullscreen} testID="channel-detail-view">
      <StreamPlayer url={videoUrl} onWindowChange={trackWindow} />
      {!isFullscreen && (
        <ChannelSwitcher
          channelName={channelName}
          channels={allChannels}
          width={portraitWidth}
          onPress={switchChannel}
        />
      )}
    </PlaybackFrame>
  );
}

export default memo(ChannelDetailView);
