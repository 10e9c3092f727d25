import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { GLYPH_STYLES, GLYPHS, type GlyphName } from './glyphs';

export interface GlyphProps extends TextProps {
  name: GlyphName;
  size?: number;
  color?: string;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
}

const FONT_FILES = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/** FontAwesome 5 as `@expo/vector-icons` draws it, in the same font families, over the app's glyphs. */
const FontAwesome5: ComponentType<GlyphProps> = createFA5iconSet(
  GLYPHS,
  GLYPH_STYLES,
  FONT_FILES,
  false,
);

export default FontAwesome5;
