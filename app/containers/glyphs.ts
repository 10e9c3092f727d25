// The FontAwesome 5 glyphs the app draws, with their code points and the font styles that have them:
// the full maps (every glyph of every style) would weigh on the start-up bundle for a few icons.
export const GLYPHS = {
  'angle-right': 61701,
  apple: 61817,
  'arrow-left': 61536,
  'calendar-alt': 61555,
  check: 61452,
  'chevron-left': 61523,
  'chevron-right': 61524,
  clock: 61463,
  cog: 61459,
  cuttlefish: 62348,
  envelope: 61664,
  facebook: 61594,
  film: 61448,
  google: 61856,
  heart: 61444,
  phone: 61589,
  play: 61515,
  share: 61540,
  'sign-in-alt': 62198,
  sync: 61473,
  times: 61453,
  tv: 62060,
  user: 61447,
  'user-circle': 62141,
  users: 61632,
} as const;

export type GlyphName = keyof typeof GLYPHS;

/** Which of the glyphs each style of the font has. */
export const GLYPH_STYLES: Readonly<Record<'brands' | 'regular' | 'solid', readonly GlyphName[]>> =
  {
    brands: ['apple', 'cuttlefish', 'facebook', 'google'],
    regular: ['calendar-alt', 'clock', 'envelope', 'heart', 'user', 'user-circle'],
    solid: [
      'angle-right',
      'arrow-left',
      'calendar-alt',
      'check',
      'chevron-left',
      'chevron-right',
      'clock',
      'cog',
      'envelope',
      'film',
      'heart',
      'phone',
      'play',
      'share',
      'sign-in-alt',
      'sync',
      'times',
      'tv',
      'user',
      'user-circle',
      'users',
    ],
  };
