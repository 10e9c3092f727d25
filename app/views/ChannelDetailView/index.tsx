import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VideoPlayer } from '../../containers/player';
import type { WindowMode } from '../../containers/player/types';
import ScreenHeader from '../../containers/ScreenHeader';
import { scrollSettings } from '../../containers/scrollSettings';
import SectionSeparator from '../../containers/SectionSeparator';
import { Translator } from '../../i18n';
import { buildSettings } from '../../lib/buildSettings';
import type { ChannelSummary, InsideStackParamList } from '../../navigation/routes';
import { sharedStyles, ThemedStatusBar, themes, useTheme } from '../../theme';
import { showErrorAlert } from '../../utils/alerts';
import { isTablet } from '../../utils/deviceInfo';
import { useDimensions } from '../../utils/dimensions';
import ChannelGrid from '../TVView/ChannelGrid';
import { useChannelStream } from './useChannelStream';

const COLUMNS = isTablet ? 6 : 4;
const drawNothing = () => null;
const doNothing = () => undefined;

function ChannelDetailView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<InsideStackParamList, 'ChannelDetailView'>>();
  const { theme } = useTheme();
  const palette = themes[theme];
  const { width } = useDimensions();
  // The grid keeps the window width the screen was opened with (portrait), also after a rotation.
  const [portraitWidth] = useState(width);
  const [channelName, setChannelName] = useState(params?.chName ?? '');
  const [allChannels] = useState<ChannelSummary[]>(() =>
    Array.isArray(params?.allChannels) ? params.allChannels : [],
  );
  const [isFullscreen, setIsFullscreen] = useState(false);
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
      void playChannel(channel.channelId);
    },
    [playChannel],
  );

  const trackWindow = useCallback((mode: WindowMode) => setIsFullscreen(mode === 'full'), []);

  return (
    <View
      role="main"
      style={[styles.screen, { backgroundColor: palette.primaryBgColor }]}
      testID="channel-detail-view"
    >
      <ThemedStatusBar theme={theme} />
      {!isFullscreen && (
        <ScreenHeader
          theme={theme}
          displayLeft
          leftIcon="chevron-left"
          onLeftPress={navigation.goBack}
        />
      )}
      <VideoPlayer
        url={videoUrl}
        resizeMode="stretch"
        ignoreSilentSwitch="ignore"
        pictureInPicture
        autoPlay
        poster={buildSettings.deployment.playerPosterUrl}
        speedColor={palette.themedBgColor}
        bottomSpeedColor={palette.themedBgColor}
        dotColor={palette.themedBgColor}
        lockControl
        storeComponent={drawNothing}
        moreSetting={drawNothing}
        showSmallCont={false}
        onWindowChange={trackWindow}
        onLoad={doNothing}
        onError={doNothing}
      />
      {!isFullscreen && (
        <>
          <Text
            style={[sharedStyles.textTitle, styles.name, { color: palette.highlightedTextColor }]}
            testID="channel-name"
          >
            {channelName}
          </Text>
          <SectionSeparator theme={theme} />
          <ScrollView
            {...scrollSettings}
            style={styles.grid}
            contentContainerStyle={styles.gridContent}
            testID="channel-grid"
          >
            <ChannelGrid
              channels={allChannels}
              columns={COLUMNS}
              width={portraitWidth}
              contentFit="contain"
              onPress={switchChannel}
              testIDPrefix="switch-channel"
            />
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  name: { paddingHorizontal: 15, paddingVertical: 10 },
  grid: { opacity: 0.8 },
  gridContent: { paddingHorizontal: 15, paddingBottom: 30 },
});

export default memo(ChannelDetailView);
