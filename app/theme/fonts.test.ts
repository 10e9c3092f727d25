/*
 * Checks that the Khmer family is appended on the web only.
 */
import { Platform } from 'react-native';

import { fonts, withKhmerFallback } from './fonts';

describe('withKhmerFallback', () => {
  test.each([
    ['web', 'Nunito-Regular, Nokora-Regular'],
    ['ios', 'Nunito-Regular'],
    ['android', 'Nunito-Regular'],
  ] as const)('on %s gives %s', (os, family) => {
    // Works after the import because `withKhmerFallback` reads the platform on every call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(withKhmerFallback(fonts.primaryRegular)).toBe(family);
  });
});
