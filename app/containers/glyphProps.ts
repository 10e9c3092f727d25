import type { TextProps } from 'react-native';

import type { GlyphName } from './glyphs';

/** What a FontAwesome 5 glyph is drawn with: its name, size, colour and the style flags of the icon set. */
export interface GlyphProps extends TextProps {
  name: GlyphName;
  size?: number;
  color?: string;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
}
