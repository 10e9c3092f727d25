import { Text, type TextProps } from 'react-native';

import { fontAwesomeFamily, fontAwesomeStyle, STYLE_FLAGS } from './fontAwesomeStyle';
import type { GlyphProps } from './glyphProps';
import { GLYPHS } from './glyphs';

const DEFAULT_SIZE = 12;

/** The glyph's character; a name from outside the table (an untyped caller's) draws "?", as the icon set does. */
function glyphText(name: string): string {
  const codePoint: number | undefined = (GLYPHS as Record<string, number>)[name];
  return codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
}

function withoutStyleFlags(props: Omit<GlyphProps, 'name' | 'size' | 'color'>): TextProps {
  return Object.fromEntries(
    Object.entries(props).filter(([prop]) => !STYLE_FLAGS.includes(prop)),
  ) as TextProps;
}

/**
 * FontAwesome 5 in the browser: the page declares the font's faces itself, so the glyph is drawn as the icon set
 * draws it, a text in the style's family, without the font loader and asset system the icon set brings along.
 */
export default function FontAwesome5({ name, size = DEFAULT_SIZE, color, ...props }: GlyphProps) {
  const family = fontAwesomeFamily(fontAwesomeStyle(name, props));
  const { style, children, allowFontScaling = false, ...textProps } = withoutStyleFlags(props);
  return (
    <Text
      selectable={false}
      allowFontScaling={allowFontScaling}
      {...textProps}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyphText(name)}
      {children}
    </Text>
  );
}
