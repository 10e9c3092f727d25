/*
 * Checks the pure layout arithmetic of the player: sides are sorted from a screen read in any
 * orientation, then turned into the full-screen and small-box geometries. Nothing is rendered.
 */
import { fullScreenGeometry, fullScreenGeometryIn, sidesOf, smallBoxGeometry } from './geometry';

describe('player geometry', () => {
  test.each([
    // shape, screen as read (any orientation), full-screen video box and its offset
    [
      '19.5:9 phone',
      390,
      845,
      { boxWidth: (390 * 16) / 9, boxHeight: 390, offsetX: (845 - (390 * 16) / 9) / 2, offsetY: 0 },
    ],
    ['16:9 screen', 1080, 1920, { boxWidth: 1920, boxHeight: 1080, offsetX: 0, offsetY: 0 }],
    [
      '4:3 tablet, landscape when read',
      1024,
      768,
      { boxWidth: 1024, boxHeight: 576, offsetX: 0, offsetY: 96 },
    ],
  ])('%s', (_shape, width, height, box) => {
    const sides = sidesOf(width, height);
    const full = fullScreenGeometry(sides);
    expect(full).toMatchObject({ width: sides.L, height: sides.S });
    // Compared with a tolerance because 16 / 9 has no exact binary value, so the order of
    // multiplying and dividing can change the last digits.
    expect(full.boxWidth).toBeCloseTo(box.boxWidth, 6);
    expect(full.boxHeight).toBeCloseTo(box.boxHeight, 6);
    expect(full.offsetX).toBeCloseTo(box.offsetX, 6);
    expect(full.offsetY).toBeCloseTo(box.offsetY, 6);
    const small = smallBoxGeometry(sides);
    expect(small).toEqual({
      width: sides.S,
      height: (sides.S * 9) / 16,
      boxWidth: sides.S,
      boxHeight: (sides.S * 9) / 16,
      offsetX: 0,
      offsetY: 0,
    });
  });
});

describe('full screen over the area a browser gives', () => {
  // The narrower side decides. 390 / 844 is below 16 / 9, so the width is kept and the height is
  // 390 × 9 / 16 = 219.375; 2560 / 1080 is above it, so the height is kept, the box is 1920 wide
  // and (2560 − 1920) / 2 = 320 is left on each side.
  test.each([
    ['a portrait phone window', 390, 844, { boxWidth: 390, boxHeight: 219.375, offsetX: 0 }],
    ['a wide desktop screen', 1920, 1080, { boxWidth: 1920, boxHeight: 1080, offsetX: 0 }],
    ['an ultra-wide window', 2560, 1080, { boxWidth: 1920, boxHeight: 1080, offsetX: 320 }],
  ])('%s keeps the whole 16:9 box inside it, centred', (_shape, width, height, box) => {
    const full = fullScreenGeometryIn({ width, height });
    expect(full).toMatchObject({ width, height, ...box, offsetY: (height - box.boxHeight) / 2 });
  });
});
