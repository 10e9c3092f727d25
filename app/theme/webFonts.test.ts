/*
 * Compares the page of the browser build with what the app draws. The font rules and preload links
 * are read out of public/index.html by regular expressions while the module loads, and the tests
 * then hold them against the font files on disk, the families in fonts and the glyph tables. The
 * page must therefore exist before the run: without it the read throws and no test here is even
 * registered.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_STYLES, GLYPHS } from '../containers/glyphs';
import { fonts } from './fonts';

// The browser build's page declares the fonts itself (scripts/build-web-fonts.ts writes them).
const PUBLIC = path.join(__dirname, '..', '..', 'public');
const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

interface FontRule {
  family: string;
  file: string;
  range: string | undefined;
}

/**
 * The patterns depend on the page's exact spelling, such as double quotes and a semicolon after
 * the range. An unmatched family or file becomes '', but an absent range stays undefined, which
 * means the face is not limited to certain characters.
 */
const rules: FontRule[] = [...page.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family: "([^"]+)"/.exec(body)?.[1] ?? '',
  file: /url\("\/fonts\/([^"]+)"\)/.exec(body)?.[1] ?? '',
  range: /unicode-range: ([^;]+);/.exec(body)?.[1],
}));
const preloads = [...page.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)" as="font"/g)].map(
  ([, file]) => file,
);

test.each(rules.map((rule) => [rule.file, rule]))(
  '%s is in the build, named after its content',
  (file) => {
    const bytes = readFileSync(path.join(PUBLIC, 'fonts', file));
    const hash = createHash('md5').update(bytes).digest('hex');
    // The name carries the MD5 of the bytes, so a changed font needs a new name and a copy cached
    // under the old one is not used for it.
    expect(file).toMatch(new RegExp(`\\.${hash}\\.woff2$`));
  },
);

test("every family of the app's text styles has a rule; Nokora keeps all its letters", () => {
  const families = rules.map((rule) => rule.family);
  expect(families).toEqual(expect.arrayContaining(Object.values(fonts)));
  expect(rules.find((rule) => rule.family === fonts.primaryKhmerRegular)?.range).toBeUndefined();
});

test('the faces of the first row are preloaded, and only files that a rule names', () => {
  // A family may have several rules split by range; the one starting at U+0-FF holds the basic
  // Latin letters. If none is found the entry is undefined, which no preload equals, so the test
  // fails.
  const firstRow = [fonts.primaryRegular, fonts.primarySemiBold, fonts.primaryBold].map((family) =>
    rules.find((rule) => rule.family === family && rule.range?.startsWith('U+0-FF')),
  );
  const solidGlyphs = rules.find((rule) => rule.family === 'FontAwesome5Free-Solid');
  expect(preloads).toEqual(
    expect.arrayContaining([...firstRow, solidGlyphs].map((rule) => rule?.file)),
  );
  for (const file of preloads) expect(rules.map((rule) => rule.file)).toContain(file);
});

test.each([
  ['FontAwesome5Free-Solid', GLYPH_STYLES.solid],
  ['FontAwesome5Free-Regular', GLYPH_STYLES.regular],
  ['FontAwesome5Free-Brand', GLYPH_STYLES.brands],
] as const)('%s holds every glyph the app draws in that style', (family, glyphs) => {
  const range = rules.find((rule) => rule.family === family)?.range ?? '';
  for (const glyph of glyphs) {
    // Entries are compared whole, so every glyph must be listed singly in upper-case hex: 0xf00c
    // looks for "U+F00C", and a span that merely includes it does not count.
    expect(range.split(', ')).toContain(`U+${GLYPHS[glyph].toString(16).toUpperCase()}`);
  }
});
