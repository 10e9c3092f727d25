/*
 * Draws the back chevron through `RoundStroke`, its tip at 320 and both ends at 688.
 */
import React, { memo } from 'react';

import type { GlyphProps } from './GlyphProps';
import RoundStroke from './RoundStroke';

/** Back: a chevron pointing left. */
function SvgVideoBack(props: GlyphProps) {
  return <RoundStroke {...props} d="M688 144L320 512L688 880" strokeWidth={104} />;
}

export default memo(SvgVideoBack);
