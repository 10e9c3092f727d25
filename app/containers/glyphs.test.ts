/*
 * Compares the app's cut-down glyph tables with the full FontAwesome 5 maps, one test for each
 * glyph name.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fullStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { GLYPH_STYLES, GLYPHS, type GlyphName } from './glyphs';

const names = Object.keys(GLYPHS) as GlyphName[];

test.each(names)('%s has the code point and the styles of the full font', (name) => {
  expect(GLYPHS[name]).toBe((fullGlyphs as Record<string, number>)[name]);
  for (const style of ['brands', 'regular', 'solid'] as const) {
    // Comparing pairs puts the style's name in a failure message. Both directions count: a style
    // missing from our table fails, and so does one the font lacks.
    expect([style, GLYPH_STYLES[style].includes(name)]).toEqual([
      style,
      fullStyles[style].includes(name),
    ]);
  }
});
