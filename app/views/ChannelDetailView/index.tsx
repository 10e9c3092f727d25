import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PlaybackFrame, { useFullscreenTracking } from '../../containers/PlaybackFrame';
import { smallPlayerWidth } from '../../containers/player';
import type { VideoPlayerHandle } from '../../containers/player/types';
import { StreamPlayer } from '../../containers/StreamPlayer';
import { Translator } from '../../i18n';
import { buildSettings } from '../../lib/buildSettings';
import type { Channel } from '../../lib/records/channel';
import type { InsideStackParamList } from '../../navigation/routes';
import type { MyListEntry } from '../../state/myList';
import { showErrorAlert } from '../../utils/alerts';
import { useDimensions } from '../../utils/dimensions';
import { channelBeside, channelMediaInfo } from './channelTracks';
import ChannelSwitcher from './ChannelSwitcher';
import LiveStreamFailure from './LiveStreamFailure';
import { useChannelStream } from './useChannelStream';
import { useLiveStreamHealth } from './useLiveStreamHealth';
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
  const [channelId, setChannelId] = useState(params?.channelId ?? '');
  // The route's name follows each switch; a channel opened from outside the list keeps its own.
  const [openedName] = useState(params?.chName ?? '');
  const allChannels = useSwitchChannels(params?.allChannels);
  const [isFullscreen, trackWindow] = useFullscreenTracking();
  const { videoUrl, playingChannelId, playChannel } = useChannelStream(allChannels);
  const health = useLiveStreamHealth(videoUrl);
  const player = useRef<VideoPlayerHandle>(null);
  // The notice is read in the small box: a stream that stops in full screen gives the screen back.
  useEffect(() => {
    if (health.stalled && isFullscreen) player.current?.changeSmallBox();
  }, [health.stalled, isFullscreen]);
  // The system's previous and next track buttons go on from the channel chosen last, so a refused one is
  // passed by the next press.
  const chosenId = useRef(params?.channelId ?? '');
  // The channel a refused switch names again: the one that plays, or the one the screen was opened with.
  const shownChannel = useRef({ channelId: params?.channelId ?? '', chName: params?.chName ?? '' });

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

  const showChannel = useCallback(
    ({ channelId, chName }: Pick<Channel, 'channelId' | 'chName'>) => {
      setChannelName(chName);
      setChannelId(channelId);
      // The address and the page title name the channel shown.
      navigation.setParams({ channelId, chName });
    },
    [navigation],
  );

  const switchChannel = useCallback(
    (channel: Channel) => {
      chosenId.current = channel.channelId;
      showChannel(channel);
      void playChannel(channel.channelId, channel.chName).then((outcome) => {
        if (outcome === 'played') {
          shownChannel.current = { channelId: channel.channelId, chName: channel.chName };
        } else if (outcome === 'refused') {
          showChannel(shownChannel.current);
        }
      });
    },
    [playChannel, showChannel],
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
  const logo = allChannels.find((channel) => channel.channelId === channelId)?.chLogoUrl ?? '';
  const favourite = useMemo<Omit<MyListEntry, 'addedAt'> | undefined>(
    () =>
      channelId ? { kind: 'channel', id: channelId, title: channelName, image: logo } : undefined,
    [channelId, channelName, logo],
  );

  // One tree in both layouts, so that turning the window never rebuilds the player.
  return (
    <PlaybackFrame isFullscreen={isFullscreen} testID="channel-detail-view">
      <View style={[styles.body, layout.beside && styles.beside]}>
        <View>
          <StreamPlayer
            // A stream started again gets a player of its own.
            key={health.attempt}
            ref={player}
            url={videoUrl}
            onWindowChange={trackWindow}
            mediaInfo={mediaInfo}
            onPreviousTrack={canSwitch ? previousChannel : undefined}
            onNextTrack={canSwitch ? nextChannel : undefined}
            favourite={isFullscreen ? favourite : undefined}
            {...health.reports}
          />
          {health.stalled && !isFullscreen ? (
            <LiveStreamFailure retry={health.retry} retrying={health.retrying} />
          ) : null}
        </View>
        {!isFullscreen && (
          <View style={styles.switcher} testID="channel-switcher">
            <ChannelSwitcher
              channelName={channelName}
              favourite={favourite}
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
