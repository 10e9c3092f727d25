/*
 * Puts a heading above a grid of channels and passes the grid's settings straight through.
 */
import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECTION_SPACING } from '../../containers/scrollSettings';
import type { Channel } from '../../lib/records/channel';
import ChannelGrid from './ChannelGrid';
import SectionHeading, { type SectionHeadingProps } from './SectionHeading';

/**
 * A field added here that ChannelSection does not pick out by name lands in `grid` and is handed
 * on to ChannelGrid.
 */
export interface ChannelSectionProps extends SectionHeadingProps {
  channels: readonly Channel[];
  columns: number;
  width: number;
  contentFit: ImageContentFit;
  onPress: (channel: Channel) => void;
  testID: string;
  /** Names the tiles' test ids; "channel-tile" unless given. */
  testIDPrefix?: string;
}

/** A heading with its glyph, then the section's grid of channel logos. */
function ChannelSection({
  title,
  glyph,
  color,
  testID,
  testIDPrefix = 'channel-tile',
  ...grid
}: ChannelSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeading title={title} glyph={glyph} color={color} />
      <ChannelGrid {...grid} testIDPrefix={testIDPrefix} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SECTION_SPACING },
});

/**
 * Memo compares props shallowly, so callers must keep `channels` and `onPress` the same between
 * renders for it to skip any work.
 */
export default memo(ChannelSection);
