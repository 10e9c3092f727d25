import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PlaybackFrame, { useFullscreenTracking } from '../../containers/PlaybackFrame';
import { smallPlayerWidth } from '../../containers/player';
import { StreamPlayer } from '../../containers/StreamPlayer';
import { Translator } from '../../i18n';
import { buildSettings } from '../../lib/buildSettings';
import type { ChannelSummary, InsideStackParamList } from '../../navigation/routes';
import { showErrorAlert } from '../../utils/alerts';
import { useDimensions } from '../../utils/dimensions';
import { channelBeside, channelMediaInfo } from './channelTracks';
import ChannelSwitcher from './ChannelSwitcher';
import { useChannelStream } from './useChannelStream';
import { switcherLayout } from './switcherLayout';
import { useSwitchChannels } from './useSwitchChannels';

function ChannelDetailView() {
  const { params } = useRoute<RouteProp<InsideStackParamList, 'ChannelDetailView'>>();
  const navigation =
    useNavigation<StackNavigationProp<InsideStackParamList, 'ChannelDetailView'>>();
  const { width, height } = useDimensions();
  // The grid keeps the window width the screen was opened with (portrait), also after a rotation.
  const [portraitWidth] = useState(width);
  const [channelName, setChannelName] = useState(params?.chName ?? '');
  // The route's name follows each switch; a channel opened from outside the list keeps its own.
  const [openedName] = useState(params?.chName ?? '');
  const allChannels = useSwitchChannels(params?.allChannels);
  const [isFullscreen, trackWindow] = useFullscreenTracking();
  const { videoUrl, playingChannelId, playChannel } = useChannelStream(allChannels);
  // The system's previous and next track buttons go on from the channel chosen last, so a refused one is
  // passed by the next press.
  const chosenId = useRef(params?.channelId ?? '');

  // Only the channel the screen was opened with plays on its own; later ones follow taps.
  const opened = useRef(false);
  const firstChannelId = params?.channelId;
  const firstName = params?.chName ?? '';
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (firstChannelId) {
      void playChannel(firstChannelId, firstName);
    } else {
      showErrorAlert('Channel number missing.', Translator.t('Oops'));
    }
  }, [firstChannelId, firstName, playChannel]);

  const switchChannel = useCallback(
    (channel: ChannelSummary) => {
      chosenId.current = channel.channelId;
      setChannelName(channel.chName);
      // The address and the page title name the channel shown.
      navigation.setParams({ channelId: channel.channelId, chName: channel.chName });
      void playChannel(channel.channelId, channel.chName);
    },
    [navigation, playChannel],
  );

  const switchBeside = useCallback(
    (step: 1 | -1) => {
      const channel = channelBeside(allChannels, chosenId.current, step);
      if (channel) switchChannel(channel);
    },
    [allChannels, switchChannel],
  );
  const previousChannel = useCallback(() => switchBeside(-1), [switchBeside]);
  const nextChannel = useCallback(() => switchBeside(1), [switchBeside]);
  const canSwitch = channelBeside(allChannels, firstChannelId ?? '', 1) !== undefined;

  // The system's media controls show the channel that plays, which a refused switch leaves as it was.
  const mediaInfo = useMemo(() => {
    if (!playingChannelId) return undefined;
    const playing = allChannels.find(({ channelId }) => channelId === playingChannelId);
    return channelMediaInfo(
      playing ?? { chName: openedName },
      buildSettings.deployment.playerPosterUrl,
    );
  }, [allChannels, playingChannelId, openedName]);

  const layout = switcherLayout({ width, height }, portraitWidth, smallPlayerWidth);

  // One tree in both layouts, so that turning the window never rebuilds the player.
  return (
    <PlaybackFrame isFullscreen={isFullscreen} testID="channel-detail-view">
      <View style={[styles.body, layout.beside && styles.beside]}>
        <StreamPlayer
          url={videoUrl}
          onWindowChange={trackWindow}
          mediaInfo={mediaInfo}
          onPreviousTrack={canSwitch ? previousChannel : undefined}
          onNextTrack={canSwitch ? nextChannel : undefined}
        />
        {!isFullscreen && (
          <View style={styles.switcher} testID="channel-switcher">
            <ChannelSwitcher
              channelName={channelName}
              channels={allChannels}
              width={layout.gridWidth}
              onPress={switchChannel}
            />
          </View>
        )}
      </View>
    </PlaybackFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  beside: { flexDirection: 'row' },
  switcher: { flex: 1 },
});

export default memo(ChannelDetailView);
