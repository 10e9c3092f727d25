/*
 * Compares the colour substitute with the `color` package by giving both the same text and the
 * same chain of operations. Random texts and up to four random steps are drawn, the steps are
 * replayed on each implementation, and each result is reduced to a plain object, so that values
 * are compared and not instances. Fixed cases then cover particular colours, and texts that both
 * must refuse.
 */
import * as fc from 'fast-check';

import Color, { type ColorValue } from './color';

interface PackageValue {
  alpha(): number;
  alpha(value: number): PackageValue;
  rgb(): PackageValue;
  string(): string;
  toString(): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): PackageValue;
  fade(ratio: number): PackageValue;
  mix(other: PackageValue, weight?: number): PackageValue;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as (text: string) => PackageValue;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorNames = Object.keys(require('color-name') as Record<string, unknown>);

/**
 * Steps are plain data so that one random sequence can be replayed on both implementations. `mix`
 * keeps its other colour as text, because the substitute's `mix` throws on an object that is not
 * its own `ColorValue`.
 */
type Step =
  | { kind: 'alpha'; value: number }
  | { kind: 'rgb' }
  | { kind: 'darken'; ratio: number }
  | { kind: 'fade'; ratio: number }
  | { kind: 'mix'; other: string; weight?: number };

/**
 * Folds the steps over `start`, each acting on the result of the one before. `make` must belong to
 * the same implementation as `start`, since it builds the colour given to `mix`.
 */
function applied<C extends PackageValue | ColorValue>(
  start: C,
  steps: Step[],
  make: (text: string) => C,
): C {
  return steps.reduce<C>((color, step) => {
    const value = color as PackageValue & ColorValue;
    switch (step.kind) {
      case 'alpha':
        return value.alpha(step.value) as C;
      case 'rgb':
        return value.rgb() as C;
      case 'darken':
        return value.darken(step.ratio) as C;
      case 'fade':
        return value.fade(step.ratio) as C;
      case 'mix':
        return value.mix(make(step.other) as PackageValue & ColorValue, step.weight) as C;
    }
  }, start);
}

/** Every reading the navigators take of a colour. */
function readings(color: PackageValue | ColorValue) {
  return {
    string: color.string(),
    text: `${color.toString()}`,
    hex: color.hex(),
    alpha: color.alpha(),
    dark: color.isDark(),
    light: color.isLight(),
  };
}

/**
 * The ranges run past the valid ones on both sides, so out-of-range channels and shares are
 * compared too.
 */
const byte = fc.integer({ min: -20, max: 280 });
const share = fc.double({ min: -0.2, max: 1.2, noNaN: true });
/**
 * `toFixed` keeps the text in plain decimals, where a tiny double would otherwise print with an
 * exponent.
 */
const percent = fc.double({ min: -10, max: 110, noNaN: true }).map((value) => value.toFixed(2));
const hexDigits = (length: number) =>
  fc.stringMatching(new RegExp(`^[0-9a-fA-F]{${length}}$`)).map((digits) => `#${digits}`);

/**
 * Covers the three models the substitute knows, with and without alpha. Hues go beyond a full
 * turn, so -400 has to come out as 320.
 */
const colorText = fc.oneof(
  hexDigits(3),
  hexDigits(4),
  hexDigits(6),
  hexDigits(8),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(byte, byte, byte, share).map(([r, g, b, a]) => `rgba(${r},${g},${b},${a.toFixed(3)})`),
  fc.tuple(percent, percent, percent).map(([r, g, b]) => `rgb(${r}%, ${g}%, ${b}%)`),
  fc
    .tuple(fc.integer({ min: -400, max: 800 }), percent, percent, share)
    .map(([h, s, l, a]) => `hsla(${h}, ${s}%, ${l}%, ${a.toFixed(2)})`),
  fc
    .tuple(fc.double({ min: -400, max: 800, noNaN: true }), percent, percent)
    .map(([h, s, l]) => `hsl(${h.toFixed(1)}, ${s}%, ${l}%)`),
  fc
    .tuple(fc.integer({ min: 0, max: 720 }), percent, percent)
    .map(([h, w, b]) => `hwb(${h}, ${w}%, ${b}%)`),
  fc.constantFrom('transparent', ...colorNames),
);

/**
 * A darken ratio of 1.2 takes a lightness of 50 to -10, so results below the range are compared as
 * well. An undefined weight exercises the default of `mix`.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  share.map((value) => ({ kind: 'alpha' as const, value })),
  fc.constant({ kind: 'rgb' as const }),
  share.map((ratio) => ({ kind: 'darken' as const, ratio })),
  share.map((ratio) => ({ kind: 'fade' as const, ratio })),
  fc
    .tuple(colorText, fc.option(share, { nil: undefined }))
    .map(([other, weight]) => ({ kind: 'mix' as const, other, weight })),
);

test('every colour text reads as the colour package reads it, after any of the operations', () => {
  fc.assert(
    fc.property(colorText, fc.array(step, { maxLength: 4 }), (text, steps) => {
      const expected = readings(applied(PackageColor(text), steps, PackageColor));
      // Alpha is compared without tolerance, so rearranging the substitute's arithmetic can fail
      // here through a last-bit difference.
      expect(readings(applied(Color(text), steps, Color))).toEqual(expected);
    }),
    { numRuns: 3000 },
  );
});

// Each row carries its own reading function, which is run once per implementation; the colour text
// beside it only fills the test's title.
test.each([
  ["the navigators' shadow", 'black', (c: typeof Color) => c('black').alpha(0.3).toString()],
  ['a transparent card', 'transparent', (c: typeof Color) => c('transparent').alpha()],
  ['a tab label', '#D0D0D0', (c: typeof Color) => c('#D0D0D0').mix(c('#10182c'), 0.5).hex()],
  ['a pressed button', '#007AFF', (c: typeof Color) => c('#007AFF').darken(0.71).string()],
  [
    'a faded button',
    'rgba(10, 20, 30, 0.5)',
    (c: typeof Color) => c('rgba(10, 20, 30, 0.5)').fade(0.85).string(),
  ],
])('%s (%s) as the package gives it', (_case, _text, read) => {
  expect(read(Color)).toEqual(read(PackageColor as unknown as typeof Color));
});

test.each(['', 'not a colour', '#12', 'rgb(1, 2)'])(
  '"%s" is refused as the package refuses it',
  (text) => {
    // `toThrow` with a string accepts a message that contains it, so only this shared wording is
    // checked.
    expect(() => PackageColor(text)).toThrow('Unable to parse color from string');
    expect(() => Color(text)).toThrow('Unable to parse color from string');
  },
);
