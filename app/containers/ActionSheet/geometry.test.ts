/*
 * Checks the action sheet's sizing in two steps: options and window to stops measured from the
 * top, then those stops to the heights the library takes. The second table's inputs are results
 * from the first, so together they follow a sheet all the way.
 */
import { librarySnapPoints, sheetGeometry, type SheetGeometryInput } from './geometry';

/**
 * Rows spread this and override what they test; twelve options, for example, give 800 − 576 − 40 −
 * 34 = 150.
 */
const iosPhone: SheetGeometryInput = {
  windowHeight: 800,
  optionCount: 2,
  bottomInset: 34,
  ios: true,
  portrait: true,
};

// The last row sits on the limit: 1000 − 528 − 40 − 32 = 400 leaves a sheet of exactly 600, and
// the comparison is strict, so no half stop is added.
test.each([
  ['two options: 800 − 96 − 40 − 34', iosPhone, { top: 630, snapPoints: [630, 800], openIndex: 0 }],
  [
    'twelve options in portrait open to half first',
    { ...iosPhone, optionCount: 12 },
    { top: 150, snapPoints: [150, 400, 800], openIndex: 1 },
  ],
  [
    'twelve options in landscape open straight to the top',
    { ...iosPhone, optionCount: 12, portrait: false },
    { top: 150, snapPoints: [150, 800], openIndex: 0 },
  ],
  [
    'so many options that the top stops at 16',
    { ...iosPhone, optionCount: 40 },
    { top: 16, snapPoints: [16, 400, 800], openIndex: 1 },
  ],
  [
    'Android counts 56 for the handle, and the header, cancel and footer',
    {
      ...iosPhone,
      ios: false,
      headerHeight: 50,
      hasCancel: true,
      extraSpacedFooterHeight: 10,
    },
    { top: 800 - 96 - 56 - 50 - 34 - 64 - 10, snapPoints: [490, 800], openIndex: 0 },
  ],
  [
    'exactly 60 % of the window keeps two stops',
    { ...iosPhone, windowHeight: 1000, optionCount: 11, bottomInset: 32 },
    { top: 400, snapPoints: [400, 1000], openIndex: 0 },
  ],
])('%s', (_case, input, expected) => {
  expect(sheetGeometry(input)).toEqual(expected);
});

// Positions 150 and 400 become heights 650 and 400; sorting swaps them, so the opening index goes
// from 1 to 0.
test.each([
  [
    { top: 630, snapPoints: [630, 800], openIndex: 0 },
    { heights: [170], openIndex: 0 },
  ],
  [
    { top: 150, snapPoints: [150, 400, 800], openIndex: 1 },
    { heights: [400, 650], openIndex: 0 },
  ],
])('the library takes %j as %j', (geometry, expected) => {
  expect(librarySnapPoints(geometry, 800)).toEqual(expected);
});
