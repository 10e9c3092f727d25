import { orientationOf } from './dimensions';

test.each([
  [390, 844, 'portrait'],
  [1366, 1024, 'landscape'],
  [800, 800, 'landscape'],
])('a %i x %i window is %s', (width, height, expected) => {
  expect(orientationOf(width, height)).toBe(expected);
});
