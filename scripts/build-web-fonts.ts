// npx tsx scripts/build-web-fonts.ts — writes the browser build's font files into public/fonts (subsets in WOFF2,
// named after a hash of their content, so the service lets browsers keep them for good) and the page's
// font rules and preloads into public/index.html between the "web fonts" markers. Generated: commit the
// files with the page, never edit them by hand; run again after adding a glyph to app/containers/glyphs.ts.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { GLYPH_STYLES, GLYPHS, type GlyphName } from '../app/containers/glyphs';

type Range = readonly [number, number];

interface FaceFile {
  /** The family name the app's text styles use. */
  family: string;
  source: string;
  /** A short name for the file: the family and the part of it. */
  name: string;
  /** The letters kept; null keeps the whole font, for every letter. */
  ranges: readonly Range[] | null;
  display: 'swap' | 'block';
  /** Drawn in the first row: the page asks for it before the script does. */
  preload: boolean;
}

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'public', 'fonts');
const PAGE = path.join(ROOT, 'public', 'index.html');
const BEGIN = '<!-- web fonts: written by scripts/build-web-fonts.ts -->';
const END = '<!-- end of web fonts -->';

// The browser takes each letter from the first face whose range holds it, and fetches a face only for
// letters on the page: Latin is fetched at start, the rest of Nunito only for text that needs it.
const LATIN: readonly Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
/** Latin Extended, Cyrillic and Vietnamese: what else Nunito draws. */
const NUNITO_REST: readonly Range[] = [
  [0x0100, 0x0130],
  [0x0132, 0x0151],
  [0x0154, 0x02ba],
  [0x02bd, 0x02c5],
  [0x02c7, 0x02d9],
  [0x02db, 0x02db],
  [0x02dd, 0x0303],
  [0x0305, 0x0307],
  [0x0309, 0x0328],
  [0x032a, 0x036f],
  [0x0400, 0x052f],
  [0x1c80, 0x1c8a],
  [0x1d00, 0x1dbf],
  [0x1e00, 0x1eff],
  [0x20a0, 0x20ab],
  [0x20ad, 0x20c0],
  [0x2113, 0x2113],
  [0x2116, 0x2116],
  [0x2c60, 0x2c7f],
  [0x2de0, 0x2dff],
  [0xa640, 0xa69f],
  [0xa720, 0xa7ff],
  [0xfe2e, 0xfe2f],
];
const nunito = (weight: string) =>
  require.resolve(`@expo-google-fonts/nunito/${weight}/Nunito_${weight}.ttf`);
const fontAwesome = (style: string) =>
  require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_${style}.ttf`,
  );

function glyphRanges(names: readonly GlyphName[]): Range[] {
  return names.map((name) => [GLYPHS[name], GLYPHS[name]] as const);
}

const TEXT_FACES: [string, string][] = [
  ['Nunito-Regular', '400Regular'],
  ['Nunito-SemiBold', '600SemiBold'],
  ['Nunito-Bold', '700Bold'],
];

const FACES: FaceFile[] = [
  ...TEXT_FACES.flatMap(([family, weight]): FaceFile[] => [
    {
      family,
      source: nunito(weight),
      name: `${family}-latin`,
      ranges: LATIN,
      display: 'swap',
      preload: true,
    },
    {
      family,
      source: nunito(weight),
      name: `${family}-rest`,
      ranges: NUNITO_REST,
      display: 'swap',
      preload: false,
    },
  ]),
  // Khmer titles are styled in Nokora alone, with its own Latin letters and digits: all of it stays.
  {
    family: 'Nokora-Regular',
    source: require.resolve('@expo-google-fonts/nokora/Nokora_400Regular.ttf'),
    name: 'Nokora-Regular',
    ranges: null,
    display: 'swap',
    preload: false,
  },
  // The icon set's family names; its light style draws from the regular font.
  ...(
    [
      ['FontAwesome5Free-Solid', 'Solid', GLYPH_STYLES.solid, true],
      ['FontAwesome5Free-Regular', 'Regular', GLYPH_STYLES.regular, false],
      ['FontAwesome5Free-Light', 'Regular', GLYPH_STYLES.regular, false],
      ['FontAwesome5Free-Brand', 'Brands', GLYPH_STYLES.brands, false],
    ] as const
  ).map(([family, style, glyphs, preload]): FaceFile => ({
    family,
    source: fontAwesome(style),
    name: `FontAwesome5-${style}`,
    ranges: glyphRanges(glyphs),
    display: 'block',
    preload,
  })),
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

function unicodeRange(ranges: readonly Range[] | null): string {
  if (ranges === null) return 'all';
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

function rangeText(ranges: readonly Range[]): string {
  const codePoints = ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index),
  );
  return String.fromCodePoint(...codePoints);
}

async function writeFace(face: FaceFile, written: Map<string, string>): Promise<string> {
  const key = `${face.source}|${unicodeRange(face.ranges)}`;
  const known = written.get(key);
  if (known) return known;
  const source = readFileSync(face.source);
  const bytes = face.ranges
    ? await subsetFont(source, rangeText(face.ranges), { targetFormat: 'woff2' })
    : await subsetFont(source, undefined, { targetFormat: 'woff2', keepAllGlyphs: true });
  const hash = createHash('md5').update(bytes).digest('hex');
  const file = `${face.name}.${hash}.woff2`;
  writeFileSync(path.join(FONTS, file), bytes);
  console.log(`${file}: ${bytes.length} bytes`);
  written.set(key, file);
  return file;
}

async function main(): Promise<void> {
  rmSync(FONTS, { recursive: true, force: true });
  mkdirSync(FONTS, { recursive: true });
  const written = new Map<string, string>();
  const rules: string[] = [];
  const preloads = new Set<string>();
  for (const face of FACES) {
    const file = await writeFace(face, written);
    const range = face.ranges ? ` unicode-range: ${unicodeRange(face.ranges)};` : '';
    rules.push(
      `@font-face { font-family: "${face.family}"; src: url("/fonts/${file}") format("woff2"); font-display: ${face.display};${range} }`,
    );
    if (face.preload) preloads.add(file);
  }
  const block = [
    BEGIN,
    ...[...preloads].map(
      (file) =>
        `<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`,
    ),
    // The font loader of the app's libraries looks for its rules in this element and finds them there.
    `<style id="expo-generated-fonts">`,
    ...rules,
    `</style>`,
    END,
  ]
    .map((line) => `    ${line}`)
    .join('\n');
  const page = readFileSync(PAGE, 'utf8');
  const begin = page.indexOf(`    ${BEGIN}`);
  const end = page.indexOf(END);
  if (begin < 0 || end < 0) throw new Error(`${PAGE} has no web fonts markers`);
  writeFileSync(PAGE, `${page.slice(0, begin)}${block}${page.slice(end + END.length)}`);
  console.log(`${readdirSync(FONTS).length} files; ${PAGE} updated`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
