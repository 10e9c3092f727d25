import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { scrollSettings } from '../../containers/scrollSettings';
import SectionSeparator from '../../containers/SectionSeparator';
import type { Channel } from '../../lib/records/channel';
import { sharedStyles, themes, useTheme } from '../../theme';
import { isTablet } from '../../utils/deviceInfo';
import ChannelGrid from '../TVView/ChannelGrid';

const COLUMNS = isTablet ? 6 : 4;

export interface ChannelSwitcherProps {
  channelName: string;
  channels: readonly Channel[];
  /** The window width the grid keeps. */
  width: number;
  onPress: (channel: Channel) => void;
}

/**
 * The playing channel's name and the grid to switch channels, under the player: it stays as it is
 * when a stream address arrives.
 */
function ChannelSwitcher({ channelName, channels, width, onPress }: ChannelSwitcherProps) {
  const { theme } = useTheme();
  return (
    <>
      <Text
        style={[sharedStyles.textTitle, styles.name, { color: themes[theme].highlightedTextColor }]}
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
          channels={channels}
          columns={COLUMNS}
          width={width}
          contentFit="contain"
          onPress={onPress}
          testIDPrefix="switch-channel"
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 15, paddingVertical: 10 },
  grid: { opacity: 0.8 },
  gridContent: { paddingHorizontal: 15, paddingBottom: 30 },
});

export default memo(ChannelSwitcher);
