/*
 * Checks that a tablet's TV glyph is the one that departs from the bar's size.
 */
import { tabGlyphSize } from './tabs';

test.each([
  ['TVView', false, 25],
  ['TVView', true, 20],
  ['VideStackNav', true, 25],
  ['ProfileView', true, 25],
] as const)('%s on a tablet %s is drawn at %i', (route, tablet, size) => {
  expect(tabGlyphSize(route, 25, tablet)).toBe(size);
});
