/*
 * Checks the font file against the icon list in custom.json. The font is parsed once, while the
 * tests are being collected, and they all share it. The last test runs for each listed icon, so an
 * added icon is covered without a change here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'opentype.js';

import selection from '../static/fonts/custom.json';

const fontFile = path.join(__dirname, '..', 'static', 'fonts', 'custom.ttf');

function loadFont() {
  const bytes = readFileSync(fontFile);
  // A Buffer can be a view into a larger ArrayBuffer, so the slice hands the parser the font's own
  // bytes only.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

describe('the generated icon font', () => {
  const font = loadFont();

  test('is the "custom" family on a 1024 em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('custom');
    expect(font.unitsPerEm).toBe(1024);
  });

  test('draws "check" at U+E900', () => {
    const check = selection.icons.find((icon) => icon.properties.name === 'check');
    expect(check?.properties.code).toBe(0xe900);
    const glyph = font.charToGlyph(String.fromCodePoint(0xe900));
    // Glyph 0 stands in for characters a font lacks, so a missing U+E900 would fail here.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.path.commands.length).toBeGreaterThan(3);
  });

  test.each(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]))(
    'holds the outline of "%s" under its code point',
    (name, code) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.name).toBe(name);
      expect(glyph.getBoundingBox().x2).toBeGreaterThan(glyph.getBoundingBox().x1);
    },
  );
});
