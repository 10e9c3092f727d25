import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';

import type { ChannelSummary } from '../../navigation/routes';
import ChannelGrid from './ChannelGrid';
import SectionHeading, { type SectionHeadingProps } from './SectionHeading';

export interface ChannelSectionProps extends SectionHeadingProps {
  channels: readonly ChannelSummary[];
  columns: number;
  width: number;
  contentFit: ImageContentFit;
  onPress: (channel: ChannelSummary) => void;
}

/** A heading with its glyph, then the section's grid of channel logos. */
function ChannelSection({ title, glyph, color, ...grid }: ChannelSectionProps) {
  return (
    <>
      <SectionHeading title={title} glyph={glyph} color={color} />
      <ChannelGrid {...grid} testIDPrefix="channel-tile" />
    </>
  );
}

export default memo(ChannelSection);
