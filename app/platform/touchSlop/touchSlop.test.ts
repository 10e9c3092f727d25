import type { Insets } from 'react-native';

import { touchSlop } from './types';

describe('touchSlop', () => {
  test.each<[number, number, Insets, Required<Insets>]>([
    [30, 30, {}, { top: 7, bottom: 7, left: 7, right: 7 }],
    [40, 40, {}, { top: 2, bottom: 2, left: 2, right: 2 }],
    [120, 30, {}, { top: 7, bottom: 7, left: 0, right: 0 }],
    [44, 48, { top: 0 }, { top: 0, bottom: 0, left: 0, right: 0 }],
    [16, 24, { top: 2, left: 0, right: 0 }, { top: 2, bottom: 18, left: 0, right: 0 }],
    // A button flush with the bottom edge and 5 from the left one reaches up and to the right instead.
    [30, 30, { bottom: 0, left: 5 }, { top: 14, bottom: 0, left: 5, right: 9 }],
    // Boxed in on both sides, it takes what room there is.
    [30, 30, { left: 3, right: 4 }, { top: 7, bottom: 7, left: 3, right: 4 }],
  ])('a %i by %i control with room %j reaches %j', (width, height, room, slop) => {
    expect(touchSlop(width, height, room)).toEqual(slop);
  });
});
