/*
 * Creates the icon component once, when the module loads, from the app's glyph and style tables
 * and the font files below, so every use shares it.
 */
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';

import type { GlyphProps } from './glyphProps';
import { GLYPH_STYLES, GLYPHS } from './glyphs';

/**
 * Light names the same file as Regular, so both styles draw from one set of outlines.
 */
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
