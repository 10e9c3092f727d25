import { getStatusBarHeight, isAndroid, isIOS } from './deviceInfo';

test('on iOS the status bar is 46 high whatever the device', () => {
  expect([isIOS, isAndroid]).toEqual([true, false]);
  expect(getStatusBarHeight()).toBe(46);
});
