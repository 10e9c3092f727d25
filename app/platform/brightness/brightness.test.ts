/*
 * Runs the phone's brightness step against a mocked expo-brightness. The iOS cases set no platform
 * and rely on the Jest default; the Android case replaces it. Mock calls are shared across the
 * file, so tests that expect no call clear them first.
 */
import * as Brightness from 'expo-brightness';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { setBrightness } from './index';

jest.mock('expo-brightness', () => ({
  getPermissionsAsync: jest.fn(),
  setBrightnessAsync: jest.fn(async () => undefined),
  getBrightnessAsync: jest.fn(async () => 0.4),
  getSystemBrightnessAsync: jest.fn(async () => 0.6),
}));

const permissions = jest.mocked(Brightness.getPermissionsAsync);
const setScreen = jest.mocked(Brightness.setBrightnessAsync);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts back `Platform.OS` along with the spies, so the Android case does not leak into others.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('on iOS the brightness step forces the screen brightness', () => {
  test('when allowed it is set and no alert shows', async () => {
    permissions.mockResolvedValueOnce({ granted: true } as Brightness.PermissionResponse);
    await setBrightness(0.3);
    expect(setScreen).toHaveBeenCalledWith(0.3);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('when refused the screen keeps its brightness and the permission alert offers the settings', async () => {
    // The test before has already set the screen, and that call must not count here.
    setScreen.mockClear();
    permissions.mockResolvedValueOnce({ granted: false } as Brightness.PermissionResponse);
    // Resolves a promise because the button's handler chains a `catch` on it.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await setBrightness(0.3);
    expect(setScreen).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['没有权限', '您无权限改变屏幕亮度']);
    const [ok, settings] = buttons as AlertButton[];
    expect(ok).toMatchObject({ text: '好的', style: 'cancel' });
    expect(settings.text).toBe('打开设置');
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});

test('on Android the brightness step sets the window brightness without asking', async () => {
  // The platform is read at each call, so replacing it after the import still takes effect.
  jest.replaceProperty(Platform, 'OS', 'android');
  permissions.mockClear();
  await setBrightness(0.8);
  expect(setScreen).toHaveBeenCalledWith(0.8);
  expect(permissions).not.toHaveBeenCalled();
});
