/*
 * Checks the class that changes device settings without a player, with the platform steps replaced
 * by mocks that resolve at once. The tests look at which step is reached and with what value; no
 * real device setting is touched.
 */
import { getBrightness, setBrightness } from '../../platform/brightness';
import { HideBottomNa } from '../../platform/hideBottomNa';
import { PlayerSystemSetting } from './PlayerSystemSetting';

/**
 * The name must start with "mock", because jest lifts the mock factories above the other code and
 * lets them refer to outer variables only under that prefix.
 */
let mockAndroid = false;
jest.mock('../../utils/deviceInfo', () => ({
  // A getter is read at each use, so one test can switch the platform without loading the modules
  // again.
  get isAndroid() {
    return mockAndroid;
  },
}));
jest.mock('../../platform/hideBottomNa', () => ({
  HideBottomNa: { hide: jest.fn(async () => undefined), show: jest.fn(async () => undefined) },
}));
jest.mock('../../platform/brightness', () => ({
  getBrightness: jest.fn(async () => 0.35),
  setBrightness: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

test.each([
  [true, 1],
  [false, 0],
])('on Android %p the bottom bar is hidden and shown %p times each', (android, times) => {
  mockAndroid = android;
  const settings = new PlayerSystemSetting();
  settings.hideAndroidBottom();
  settings.showAndroidBottom();
  expect(HideBottomNa.hide).toHaveBeenCalledTimes(times);
  expect(HideBottomNa.show).toHaveBeenCalledTimes(times);
});

test('the brightness is read into a callback and set through the brightness step', async () => {
  const settings = new PlayerSystemSetting();
  const seen = new Promise<number>((resolve) => settings.getBrightness(resolve));
  await expect(seen).resolves.toBe(0.35);
  expect(getBrightness).toHaveBeenCalledTimes(1);
  settings.SetBrightness(0.6);
  expect(setBrightness).toHaveBeenCalledWith(0.6);
});
