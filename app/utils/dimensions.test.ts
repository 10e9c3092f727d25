/*
 * Checks the orientation rule and that the dimensions holder merges a burst of window changes into
 * one render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { orientationOf, useDimensionsHolder } from './dimensions';

// Portrait needs a height strictly greater than the width, so 800 x 800 is landscape.
test.each([
  [390, 844, 'portrait'],
  [1366, 1024, 'landscape'],
  [800, 800, 'landscape'],
])('a %i x %i window is %s', (width, height, expected) => {
  expect(orientationOf(width, height)).toBe(expected);
});

describe('the dimensions holder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const window = (width: number, height: number, scale = 2) => ({
    window: { width, height, scale, fontScale: 1 },
    screen: { width, height, scale, fontScale: 1 },
  });

  test('a burst of window changes in one turn makes one update with the last values', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useDimensionsHolder();
    });
    // Taken after mounting, so the initial renders do not count towards the one expected update.
    const before = renders;
    act(() => {
      Dimensions.set(window(400, 800));
      Dimensions.set(window(800, 400));
      Dimensions.set(window(1024, 768, 3));
    });
    // Each change has only restarted the debounce timer so far; the state is untouched until that
    // timer fires.
    expect(renders).toBe(before);
    act(() => jest.runAllTimers());
    expect(renders).toBe(before + 1);
    expect(result.current).toMatchObject({ width: 1024, height: 768, scale: 3 });
  });
});
