/*
 * Draws the channel name, an optional list toggle and the grid of channels. It holds no channel
 * state: the name, list and width come in as props, and a tap goes out through `onPress` to the
 * screen, which switches the stream and passes new props back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MyListToggle from '../../containers/MyListToggle';

import { scrollSettings } from '../../containers/scrollSettings';
import SectionSeparator from '../../containers/SectionSeparator';
import type { Channel } from '../../lib/records/channel';
import type { MyListEntry } from '../../state/myList';
import { sharedStyles, themes, useTheme } from '../../theme';
import { isTablet } from '../../utils/deviceInfo';
import ChannelGrid from '../TVView/ChannelGrid';

/**
 * Worked out once when the module loads, so turning the device never changes the number of
 * columns.
 */
const COLUMNS = isTablet ? 6 : 4;

export interface ChannelSwitcherProps {
  /**
   * Changes as soon as a channel is tapped, before its stream is answered; a refused switch puts
   * the earlier name back.
   */
  channelName: string;
  /** The channel the heart beside the name keeps in the viewer's list. */
  favourite: Omit<MyListEntry, 'addedAt'> | undefined;
  channels: readonly Channel[];
  /** The window width the grid keeps. */
  width: number;
  onPress: (channel: Channel) => void;
}

/**
 * The playing channel's name and the grid to switch channels, under the player: it stays as it is
 * when a stream address arrives.
 */
function ChannelSwitcher({
  channelName,
  favourite,
  channels,
  width,
  onPress,
}: ChannelSwitcherProps) {
  const { theme } = useTheme();
  return (
    <>
      <View style={styles.heading}>
        <Text
          style={[
            sharedStyles.textTitle,
            styles.name,
            { color: themes[theme].highlightedTextColor },
          ]}
          testID="channel-name"
        >
          {channelName}
        </Text>
        {favourite && (
          <MyListToggle entry={favourite} theme={theme} testID="my-list-toggle-channel" />
        )}
      </View>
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

/**
 * `flex: 1` on the name takes the row's spare width and keeps the toggle at the right edge. The
 * grid's two side paddings of 15 leave 360 of a 390 wide view for tiles.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  name: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  grid: { opacity: 0.8 },
  gridContent: { paddingHorizontal: 15, paddingBottom: 30 },
});

/**
 * Props are compared by identity, so the screen must keep `favourite` and `onPress` memoised, or
 * each of its renders would draw the grid again.
 */
export default memo(ChannelSwitcher);
