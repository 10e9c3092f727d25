// The colour operations the navigators use (`alpha`, `fade`, `darken`, `mix`, `isDark`, `string`, `hex`), with the
// results of the `color` package, for the browser build: the package brings every colour model's conversions
// (lab, xyz, cmyk, ansi...) into the start-up bundle. Text is read by the package's own parser, `color-string`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const colorString = require('color-string') as ColorString;

/**
 * Adding a model means adding its entry to `LIMITS` and `TO_RGB`, which the `Record` types
 * enforce.
 */
type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

/**
 * `get` returns the alpha as the fourth number after the three channels, and null for text it
 * cannot parse. The writers in `to` take the same layout, with the alpha left out for an opaque
 * colour.
 */
interface ColorString {
  get(text: string): { model: Model; value: number[] } | null;
  to: Record<Model | 'hex', (values: number[]) => string>;
}

const between = (low: number, high: number) => (value: number) =>
  Math.max(low, Math.min(high, value));
/**
 * `%` keeps the sign of a negative number, hence the second turn: -400 gives -40, then 320. A hue
 * of 360 becomes 0.
 */
const wrapHue = (value: number) => ((value % 360) + 360) % 360;

/** Each model's channels are held in range as a colour is made. */
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [between(0, 255), between(0, 255), between(0, 255)],
  hsl: [wrapHue, between(0, 100), between(0, 100)],
  hwb: [wrapHue, between(0, 100), between(0, 100)],
};

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  // A grey has a `delta` of 0, so hue and saturation stay 0 instead of being divided by it.
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  // Magenta (255, 0, 255) has red as its maximum, giving (0 - 1) / 1 = -1, so -60 degrees, which
  // becomes 300.
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

/**
 * Each channel is read off the same curve between `low` and `high`, a third of a turn apart. For
 * hsl(120, 100%, 50%), `high` is 1 and `low` is 0; green lands on the plateau and the others on
 * `low`, giving (0, 255, 0).
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  const channel = (offset: number) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (low + (high - low) * 6 * t) * 255;
    if (2 * t < 1) return high * 255;
    if (3 * t < 2) return (low + (high - low) * (2 / 3 - t) * 6) * 255;
    return low * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function hwbToRgb([hue, whiteness, blackness]: Channels): Channels {
  const h = hue / 360;
  let white = whiteness / 100;
  let black = blackness / 100;
  // Whiteness and blackness that exceed 100% together are scaled to add up to 1: 75% and 75%
  // become 0.5 each, a mid grey whatever the hue.
  if (white + black > 1) {
    const sum = white + black;
    white /= sum;
    black /= sum;
  }
  const sector = Math.floor(6 * h);
  const value = 1 - black;
  let share = 6 * h - sector;
  // The middle channel rises through even sectors and falls through odd ones. At hue 60 the sector
  // is 1 and the share flips from 0 to 1, which gives yellow when whiteness and blackness are 0.
  if ((sector & 1) !== 0) share = 1 - share;
  const mid = white + share * (value - white);
  const bySector: Record<number, Channels> = {
    1: [mid, value, white],
    2: [white, value, mid],
    3: [white, mid, value],
    4: [mid, white, value],
    5: [value, white, mid],
  };
  // Sector 0 has no entry in the table and takes the fallback order.
  const [r, g, b] = bySector[sector] ?? [value, mid, white];
  return [r * 255, g * 255, b * 255];
}

const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: (channels) => channels,
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

/**
 * A colour in one model with its alpha. Operations return a new instance, and the constructor
 * brings channels and alpha back into range each time.
 */
class ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: readonly (number | undefined)[], alpha: number | undefined) {
    this.model = model;
    // Always builds a fresh array of three, with 0 for a missing channel, so instances never share
    // their channels.
    this.color = [0, 1, 2].map((index) => {
      const value = channels[index];
      return LIMITS[model][index](typeof value === 'number' ? value : 0);
    }) as Channels;
    this.valpha = Math.max(0, Math.min(1, typeof alpha === 'number' ? alpha : 1));
    // The freeze is shallow: the fields cannot be reassigned, but the numbers inside `color` can
    // still change, which `darken` relies on.
    Object.freeze(this);
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    // The alpha is written only when it is not 1, and unrounded.
    const values = rounded.valpha === 1 ? rounded.color : [...rounded.color, this.valpha];
    return colorString.to[rounded.model](values);
  }

  round(places?: number): ColorValue {
    // Rounding goes through the constructor again, so a hue of 359.96 rounded to one place reaches
    // 360 and wraps to 0.
    const round = roundTo(Math.max(places || 0, 0));
    return new ColorValue(this.model, this.color.map(round), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', TO_RGB[this.model](this.color), this.valpha);
  }

  hsl(): ColorValue {
    // Copies even when the model already fits, because `darken` writes into the result and would
    // otherwise change this colour.
    if (this.model === 'hsl') return new ColorValue('hsl', this.color, this.valpha);
    return new ColorValue('hsl', rgbToHsl(TO_RGB[this.model](this.color)), this.valpha);
  }

  hex(): string {
    // The alpha is dropped here, as `color` holds only the three channels.
    return colorString.to.hex(this.rgb().round().color);
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().color;
    // Weighted brightness on a 0 to 255 scale: #007AFF gives about 105.7, below 128, so it is
    // dark.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Lightness lowered by `ratio` of itself, in the hsl model (as the package leaves it, not held in range). */
  darken(ratio: number): ColorValue {
    const hsl = this.hsl();
    // Written straight into the array, past the constructor's limits. A lightness of 50 with ratio
    // 0.71 becomes 14.5; a later `round` or `rgb` makes a new instance and applies the limits.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio: number): ColorValue {
    // An alpha of 0.5 faded by 0.85 becomes 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Sass's mix: `mixin` weighs `weight` (half by default), its alpha counting in the weights. */
  mix(mixin: ColorValue, weight?: number): ColorValue {
    if (!(mixin instanceof ColorValue)) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const first = mixin.rgb();
    const second = this.rgb();
    const share = weight === undefined ? 0.5 : weight;
    const w = 2 * share - 1;
    const a = first.valpha - second.valpha;
    // When w * a is -1 the divisor would be 0, as with weight 1 and a transparent `mixin` over an
    // opaque colour; `w` is then used alone. With equal alphas, `firstWeight` is simply the share.
    const firstWeight = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const secondWeight = 1 - firstWeight;
    const mixed = [0, 1, 2].map(
      (index) => firstWeight * first.color[index] + secondWeight * second.color[index],
    );
    // The alpha follows the plain share, not the adjusted weights used for the channels.
    return new ColorValue('rgb', mixed, first.valpha * share + second.valpha * (1 - share));
  }
}

export type { ColorValue };

/** A colour from a CSS colour text (or a copy of one), as `Color(text)` of the `color` package. */
export default function Color(value?: string | ColorValue | null): ColorValue {
  // No value gives opaque black, whereas text that cannot be parsed throws.
  if (value === null || value === undefined) return new ColorValue('rgb', [0, 0, 0], 1);
  if (value instanceof ColorValue) return new ColorValue(value.model, value.color, value.valpha);
  if (typeof value !== 'string') throw new Error(`Unable to parse color: ${String(value)}`);
  const parsed = colorString.get(value);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
  return new ColorValue(parsed.model, parsed.value.slice(0, 3), parsed.value[3]);
}
