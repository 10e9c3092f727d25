/*
 * Measures how readable the palettes are, so that a colour edited in palettes.ts fails here once
 * text on it becomes too faint. Each row of PAIRS names a theme, a text key, a background key and
 * the least ratio allowed; the two helpers turn the hex strings behind those keys into the ratio
 * to compare. The rows cover light and dark, and darkLight has none.
 */
import { themedHeader } from '../navigation/presets';
import { ACTION_BUTTON_COLOR } from './colors';
import { themes, type Palette, type ThemeName } from './palettes';

/** WCAG relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits per channel, so a colour measured here
  // must be written with six digits: a short "#fff" leaves nothing for the last channel and yields
  // NaN.
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(hex.slice(start, start + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(first: string, second: string): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1. White and black give (1 + 0.05) / (0 + 0.05) = 21.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

type Key = keyof Palette;
const TEXT = 4.5;
const LARGE_TEXT = 3;
const CONTROL = 3;

// Text and the backgrounds it is drawn on, as the screens pair them.
const PAIRS: readonly [ThemeName, Key, Key, number][] = (['light', 'dark'] as const).flatMap(
  (theme): [ThemeName, Key, Key, number][] => [
    [theme, 'primaryTextColor', 'primaryBgColor', TEXT],
    [theme, 'primaryTextColor', 'focusedBackground', TEXT],
    [theme, 'primaryTextColor', 'actionsheetBgColor', TEXT],
    [theme, 'secondaryTextColor', 'primaryBgColor', TEXT],
    [theme, 'secondaryTextColor', 'focusedBackground', TEXT],
    [theme, 'secondaryTextColor', 'actionsheetBgColor', TEXT],
    [theme, 'highlightedTextColor', 'primaryBgColor', TEXT],
    [theme, 'highlightedTextColor', 'focusedBackground', TEXT],
    [theme, 'highlightedTextColor', 'secondaryBgColor', TEXT],
    [theme, 'accentTextColor', 'primaryBgColor', TEXT],
    [theme, 'accentTextColor', 'focusedBackground', TEXT],
    [theme, 'dangerColor', 'focusedBackground', TEXT],
    [theme, 'dangerColor', 'actionsheetBgColor', TEXT],
    [theme, 'brightTextColor', 'themedBgColor', TEXT],
    // The avatar's large initial on its grey disc.
    [theme, 'themedTextColor', 'secondaryBgColor', LARGE_TEXT],
  ],
);

test.each(PAIRS)('%s: %s on %s reaches %d:1', (theme, text, background, minimum) => {
  const palette = themes[theme];
  expect(contrast(palette[text], palette[background])).toBeGreaterThanOrEqual(minimum);
});

test('white captions on the green action buttons reach 4.5:1', () => {
  expect(contrast('#ffffff', ACTION_BUTTON_COLOR)).toBeGreaterThanOrEqual(TEXT);
});

test.each(['light', 'dark'] as const)(
  'the %s header draws its back arrow as a control, not faded',
  (theme) => {
    const header = themedHeader(theme);
    const background = (header.headerStyle as { backgroundColor: string }).backgroundColor;
    // A missing tint becomes the text "undefined" and an rgba() tint cannot be read as hex digits;
    // both give NaN, which fails the comparison.
    expect(contrast(String(header.headerTintColor), background)).toBeGreaterThanOrEqual(CONTROL);
  },
);
