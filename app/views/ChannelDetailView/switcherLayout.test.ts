import { switcherLayout } from './switcherLayout';

describe('switcherLayout', () => {
  test.each([
    ['a portrait phone', { width: 390, height: 844 }, 390, { beside: false, gridWidth: 390 }],
    // Turned back from landscape, the grid keeps the width it was opened with.
    [
      'a phone opened in landscape, turned upright',
      { width: 390, height: 844 },
      768,
      { beside: false, gridWidth: 768 },
    ],
    ['a phone turned sideways', { width: 768, height: 390 }, 390, { beside: true, gridWidth: 378 }],
  ])('%s', (_, window, openedWidth, expected) => {
    expect(switcherLayout(window, openedWidth, 390)).toEqual(expected);
  });
});
