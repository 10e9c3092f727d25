import { touchSlop } from './types';

describe('touchSlop', () => {
  test.each([
    [30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
    [40, 40, { top: 2, bottom: 2, left: 2, right: 2 }],
    [120, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    [44, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
    [16, 24, { top: 10, bottom: 10, left: 14, right: 14 }],
  ])('a %i by %i control reaches 44 by 44', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
