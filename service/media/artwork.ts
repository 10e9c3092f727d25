import { createHash } from 'node:crypto';

import { encodePng, type Rgb } from './png';

// Digits drawn on a 3 by 5 grid, one text row per grid row.
const DIGITS: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

export interface Artwork {
  width: number;
  height: number;
  /** Any text; the same text gives the same colours. */
  key: string;
  /** Digits drawn large in the middle. */
  label?: string;
}

function colourFrom(bytes: Buffer, offset: number): Rgb {
  // Keep the colours in the middle range, so that the white digits stay readable.
  return [
    60 + (bytes[offset] % 140),
    60 + (bytes[offset + 1] % 140),
    60 + (bytes[offset + 2] % 140),
  ];
}

function lighter([r, g, b]: Rgb): Rgb {
  return [Math.min(255, r + 40), Math.min(255, g + 40), Math.min(255, b + 40)];
}

function isDigitPixel(label: string, width: number, height: number, x: number, y: number): boolean {
  const scale = Math.max(1, Math.floor(Math.min(width / (label.length * 4 + 1), height / 9)));
  const textWidth = (label.length * 4 - 1) * scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 5 * scale) / 2);
  const column = Math.floor((x - left) / scale);
  const row = Math.floor((y - top) / scale);
  if (x < left || y < top || row >= 5 || column >= label.length * 4) return false;
  const glyph = DIGITS[label[Math.floor(column / 4)]];
  return glyph?.[row]?.[column % 4] === '#';
}

/** A generated picture: two colours in diagonal bands, with an optional number. */
export function drawArtwork({ width, height, key, label }: Artwork): Buffer {
  const digest = createHash('sha256').update(key).digest();
  const base = colourFrom(digest, 0);
  const band = lighter(colourFrom(digest, 3));
  const bandWidth = 12 + (digest[6] % 24);
  const white: Rgb = [255, 255, 255];
  return encodePng(width, height, (x, y) => {
    if (label && isDigitPixel(label, width, height, x, y)) return white;
    return Math.floor((x + y) / bandWidth) % 2 === 0 ? base : band;
  });
}
