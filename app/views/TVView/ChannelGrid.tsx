import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import DecorativeImage from '../../containers/DecorativeImage';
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
        // A tile draws no press feedback, so it takes the touchable that keeps no pressed, hovered
        // or focused state: a tap redraws nothing on its way to opening the channel.
        <TouchableWithoutFeedback
          key={channel.channelId}
          accessibilityRole="button"
          accessibilityLabel={channel.chName}
          testID={`${testIDPrefix}-${channel.channelId}`}
          onPress={() => onPress(channel)}
        >
          <View style={{ width: side, height: side }}>
            {/* The button already names the channel: its logo is decoration, hidden from assistive technology. */}
            <DecorativeImage
              source={channel.chLogoUrl}
              style={styles.logo}
              contentFit={contentFit}
            />
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { flex: 1 },
});

export default memo(ChannelGrid);
