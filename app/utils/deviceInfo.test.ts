/*
 * Checks the status bar height on iOS and the system versions from which a system-wide appearance
 * is offered.
 */
import { Platform } from 'react-native';

import { getStatusBarHeight, isAndroid, isIOS, supportSystemTheme } from './deviceInfo';

test('on iOS the status bar is 46 high whatever the device', () => {
  expect([isIOS, isAndroid]).toEqual([true, false]);
  expect(getStatusBarHeight()).toBe(46);
});

describe('a system-wide appearance is offered', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['not on Android 9 (API level 28)', 'android', 28, false],
    ['from Android 10 (API level 29)', 'android', 29, true],
    ['not on iOS 12', 'ios', '12.4', false],
    ['from iOS 13', 'ios', '13.0', true],
    ['not in a browser, which gives no system version', 'web', '0.0.0', false],
  ] as const)('%s', (_system, os, version, supported) => {
    // supportSystemTheme reads Platform on each call, so replacing it here works; isIOS and
    // isAndroid were fixed at import and would not change.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(supportSystemTheme()).toBe(supported);
  });
});
