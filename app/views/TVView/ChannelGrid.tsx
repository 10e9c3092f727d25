import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
import MyListCorner, { useTilePresses } from '../../containers/MyListCorner';
import type { Channel } from '../../lib/records/channel';

export interface ChannelGridProps {
  channels: readonly Channel[];
  columns: number;
  /** Width the tiles share; each tile is `(width - 30) / columns` square. */
  width: number;
  contentFit: ImageContentFit;
  onPress: (channel: Channel) => void;
  testIDPrefix: string;
}

export function tileSide(width: number, columns: number): number {
  return (width - 30) / columns;
}

interface ChannelTileProps {
  channel: Channel;
  side: number;
  contentFit: ImageContentFit;
  onPress: (channel: Channel) => void;
  testID: string;
}

/** A channel's logo: a tap opens the channel, a long press keeps it in the viewer's list or lets it go. */
function ChannelTile({ channel, side, contentFit, onPress, testID }: ChannelTileProps) {
  const entry = {
    kind: 'channel' as const,
    id: channel.channelId,
    title: channel.chName,
    image: channel.chLogoUrl ?? '',
  };
  const presses = useTilePresses(entry, () => onPress(channel));
  return (
    <MyListCorner entry={entry} style={{ width: side, height: side }} testID={`my-list-${testID}`}>
      {/* A tile draws no press feedback, so it takes the touchable that keeps no pressed, hovered or
          focused state: a tap redraws nothing on its way to opening the channel. */}
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={channel.chName}
        testID={testID}
        {...presses}
      >
        <View style={styles.tile}>
          {/* The button already names the channel: its logo is decoration, hidden from assistive technology. */}
          <DecorativeImage source={channel.chLogoUrl} style={styles.logo} contentFit={contentFit} />
        </View>
      </TouchableWithoutFeedback>
    </MyListCorner>
  );
}

function ChannelGrid({
  channels,
  columns,
  width,
  contentFit,
  onPress,
  testIDPrefix,
}: ChannelGridProps) {
  const side = tileSide(width, columns);
  return (
    <View style={styles.grid}>
      {channels.map((channel) => (
        <ChannelTile
          key={channel.channelId}
          channel={channel}
          side={side}
          contentFit={contentFit}
          onPress={onPress}
          testID={`${testIDPrefix}-${channel.channelId}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flex: 1 },
  logo: { flex: 1 },
});

export default memo(ChannelGrid);
