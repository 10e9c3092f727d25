import { GLYPH_STYLES, type GlyphName } from './glyphs';

export type FontAwesomeStyle = 'brand' | 'light' | 'regular' | 'solid';

export const STYLE_FLAGS: readonly string[] = ['brand', 'light', 'regular', 'solid'];
const FAMILIES = ['brands', 'regular', 'solid'] as const;

/** The style the flags ask for: the last flag set, as the icon set reads them; regular without one. */
function askedStyle(flags: Readonly<Record<string, unknown>>): FontAwesomeStyle {
  return Object.keys(flags).reduce<FontAwesomeStyle>(
    (style, flag) =>
      STYLE_FLAGS.includes(flag) && flags[flag] === true ? (flag as FontAwesomeStyle) : style,
    'regular',
  );
}

/**
 * The style a glyph is drawn in, chosen as `@expo/vector-icons`' FontAwesome 5 set chooses: the asked style where
 * it has the glyph, else the first style that has it (brands, regular, solid), else regular.
 */
export function fontAwesomeStyle(
  name: GlyphName,
  flags: Readonly<Record<string, unknown>>,
): FontAwesomeStyle {
  const asked = askedStyle(flags);
  const askedFamily = asked === 'brand' ? 'brands' : asked;
  if (askedFamily !== 'light' && GLYPH_STYLES[askedFamily].includes(name)) return asked;
  const family = FAMILIES.find((candidate) => GLYPH_STYLES[candidate].includes(name));
  if (family === 'brands') return 'brand';
  return family ?? 'regular';
}

/** The font family of a style, as the page declares it. */
export function fontAwesomeFamily(style: FontAwesomeStyle): string {
  const suffix = { brand: 'Brand', light: 'Light', regular: 'Regular', solid: 'Solid' }[style];
  return `FontAwesome5Free-${suffix}`;
}
