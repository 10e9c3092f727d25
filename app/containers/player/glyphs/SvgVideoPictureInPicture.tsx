import React, { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { GLYPH_SIZE, VIEW_BOX, WHITE, type GlyphProps } from './GlyphProps';

/** Picture in picture: a screen outline with a small filled picture in its lower right corner. */
function SvgVideoPictureInPicture({ width = GLYPH_SIZE, height = GLYPH_SIZE }: GlyphProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect
        x={112}
        y={192}
        width={800}
        height={640}
        rx={72}
        fill="none"
        stroke={WHITE}
        strokeWidth={72}
      />
      <Rect x={512} y={496} width={304} height={240} rx={32} fill={WHITE} />
    </Svg>
  );
}

export default memo(SvgVideoPictureInPicture);
