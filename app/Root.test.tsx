/*
 * Mounts the app's start hook and its theme holder on their own, without drawing the root, against
 * a fake service. Cases about a stored choice write it first, then go through `start`, which waits
 * until the store reports the app ready, and look at what reached the theme setter or the
 * telemetry record. The store is one module-level object shared by the cases, while storage and
 * the service are renewed before each. The theme holder cases drive the setter that the hook
 * returns and read the resulting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Appearance, type ColorSchemeName } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import { EventLog } from './lib/EventLog';
import { createRecordingTelemetry, setTelemetrySink } from './platform/telemetry';
import { userDefaults } from './platform/userDefaults';
import { useStart, useThemeHolder } from './Root';
import { appInit } from './state/actions';
import { StateStore } from './appServices';
import { installFakeService, type FakeService } from './testing/fakeService';

const CRASH_REPORT_KEY = 'AP_CRASH_REPORT_KEY';

// The font loader cannot load in this environment; nothing here draws text.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], loadAsync: async () => undefined }));
jest.mock('./containers/FontAwesome5', () => () => null);

const THEME_KEY = 'RC_THEME_PREFERENCES_KEY';

// The start's requests are answered at once: left to the test environment's fetch, they would wait for
// their time-outs after the last test.
let service: FakeService;
const SETTINGS_PATH = '/api/generalsettings/settings';

beforeEach(async () => {
  service = installFakeService();
  service.route(SETTINGS_PATH, { json: { result: { generalSetting: {}, appNeedUpdate: false } } });
  await AsyncStorage.clear();
  // The theme record is reset through `userDefaults`, the same way the cases below write it, so
  // one case's choice does not carry over into the next.
  await userDefaults.set(THEME_KEY, '');
});

afterEach(() => service.restore());

/** Runs the start of the app and settles once the start-up flow has taken it past its init. */
async function start() {
  const setTheme = jest.fn();
  renderHook(() => useStart(setTheme));
  await waitFor(() => expect(StateStore.getState().app.ready).toBe(true));
  return setTheme;
}

// The last column is what `setTheme` must receive, and null means it must not be called. Level 'x'
// is dropped while the valid 'light' beside it survives, and a record with only `colour` counts as
// no choice at all.
test.each<[string, unknown, object | null]>([
  ['nothing stored', undefined, null],
  [
    'a stored choice',
    { currentTheme: 'dark', darkLevel: 'darkLight' },
    { currentTheme: 'dark', darkLevel: 'darkLight' },
  ],
  [
    'a stored choice with an unknown level',
    { currentTheme: 'light', darkLevel: 'x' },
    { currentTheme: 'light' },
  ],
  ['a record naming no choice', { colour: 'red' }, null],
])('the start applies %s', async (_name, stored, applied) => {
  if (stored !== undefined) await userDefaults.set(THEME_KEY, JSON.stringify(stored));
  const setTheme = await start();
  // The start reads the preference without anyone awaiting it. Another read of the same key,
  // inside `act`, gives that one time to settle; otherwise the `not.toHaveBeenCalled` rows could
  // pass before the setter had its chance.
  await act(() => userDefaults.get(THEME_KEY));
  if (applied) expect(setTheme).toHaveBeenCalledWith(applied);
  else expect(setTheme).not.toHaveBeenCalled();
});

// The choice is observed through its effect: after the start a screen view is sent, and it appears
// in the record only while analytics is on. The null row writes nothing, so it covers the default.
test.each([
  ['false turns analytics off', 'false', []],
  ['true leaves it on', 'true', ['TVView']],
  ['a missing choice leaves it on', null, ['TVView']],
])('a stored crash-report choice: %s', async (_name, stored, screenViews) => {
  const telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
  if (stored !== null) await AsyncStorage.setItem(CRASH_REPORT_KEY, stored);
  await start();
  await act(() => AsyncStorage.getItem(CRASH_REPORT_KEY));
  EventLog.setCurrentScreen('TVView');
  expect(telemetry.record.screenViews).toEqual(screenViews);
});

test('on iOS the start locks the screen to portrait and starts the Facebook SDK', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  // Earlier cases also run the start, so their calls are cleared for the last expectation to speak
  // of this start alone.
  jest.mocked(Settings.initializeSDK).mockClear();
  await start();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(Settings.initializeSDK).toHaveBeenCalled();
});

// The SDK is started before `appInit` is dispatched in the same effect, so an exception escaping
// it would skip the dispatch. `renderHook` flushes effects before it returns, which is why nothing
// is awaited here.
test('a Facebook SDK that fails to start does not hold up the start-up flows', () => {
  jest.mocked(Settings.initializeSDK).mockImplementationOnce(() => {
    throw new Error('The native SDK is missing');
  });
  const dispatch = jest.spyOn(StateStore, 'dispatch');
  renderHook(() => useStart(jest.fn()));
  expect(dispatch).toHaveBeenCalledWith(appInit());
  dispatch.mockRestore();
});

describe('the theme holder', () => {
  afterEach(() => jest.restoreAllMocks());

  test('starts dark and lays changes over the preferences', () => {
    const { result } = renderHook(() => useThemeHolder());
    expect(result.current.theme).toBe('dark');
    act(() => result.current.setTheme?.({ darkLevel: 'darkLight' }));
    expect(result.current).toMatchObject({
      theme: 'darkLight',
      themePreferences: { currentTheme: 'dark', darkLevel: 'darkLight' },
    });
    // Going light keeps the dark level chosen earlier, ready for a return to dark, and the call
    // without arguments must change nothing.
    act(() => result.current.setTheme?.({ currentTheme: 'light' }));
    act(() => result.current.setTheme?.());
    expect(result.current).toMatchObject({
      theme: 'light',
      themePreferences: { currentTheme: 'light', darkLevel: 'darkLight' },
    });
  });

  test('follows the system appearance while automatic, and stops once a fixed choice is made', () => {
    let scheme: ColorSchemeName = 'light';
    // Stands in for the system's list of appearance listeners: `remove` deletes the wrapper that
    // was added, so an ended subscription no longer hears `switchSystemTo`.
    const listeners = new Set<() => void>();
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      const heard = () => listener({ colorScheme: scheme });
      listeners.add(heard);
      return { remove: () => listeners.delete(heard) };
    });
    const switchSystemTo = (next: ColorSchemeName) =>
      act(() => {
        scheme = next;
        listeners.forEach((listener) => listener());
      });

    const { result } = renderHook(() => useThemeHolder());
    act(() => result.current.setTheme?.({ currentTheme: 'automatic', darkLevel: 'darkLight' }));
    expect(result.current.theme).toBe('light');
    switchSystemTo('dark');
    expect(result.current).toMatchObject({
      theme: 'darkLight',
      themePreferences: { currentTheme: 'automatic', darkLevel: 'darkLight' },
    });

    act(() => result.current.setTheme?.({ currentTheme: 'light' }));
    // The system is dark by now, so it goes to light and back to make both switches real changes.
    // A subscription still alive would end on 'darkLight' here, as it did above.
    switchSystemTo('light');
    switchSystemTo('dark');
    expect(result.current.theme).toBe('light');
  });
});
