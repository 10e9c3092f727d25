/*
 * Checks how stored preferences and the system scheme become a theme, how that theme colours the
 * system areas, and how the app follows system changes. A fake Appearance stands between the
 * engine and the platform: it reads systemScheme on each query and keeps its listeners in a set,
 * so a test can switch the system and count who is listening. The engine holds its subscription in
 * module state that outlives a test, so it has to be released after each one.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

import { EventLog } from '../lib/EventLog';
import { setNavigationBarColor } from '../platform/navigationBar';
import { setRootViewColor } from '../platform/rootView';
import {
  getTheme,
  newThemeState,
  setNativeTheme,
  subscribeTheme,
  unsubscribeTheme,
  type ThemePreferences,
} from './themeEngine';

// Jest's Babel transform lifts these mocks above the imports, so the engine already receives the
// fakes when it loads.
jest.mock('../platform/navigationBar', () => ({ setNavigationBarColor: jest.fn() }));
jest.mock('../platform/rootView', () => ({ setRootViewColor: jest.fn() }));

const navigationBar = jest.mocked(setNavigationBarColor);
const rootView = jest.mocked(setRootViewColor);

/**
 * The fake getColorScheme reads this at call time, so a test can change it midway and the next
 * getTheme sees the new value.
 */
let systemScheme: ColorSchemeName;
/**
 * Holds what is registered at the moment; its size shows whether the engine really removed its
 * listener or merely stopped reacting.
 */
let appearanceListeners: Set<() => void>;
let addChangeListener: jest.SpyInstance;

beforeEach(() => {
  systemScheme = 'light';
  appearanceListeners = new Set();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  // Each registration gets its own wrapper, so remove deletes exactly that one even if the same
  // listener is added twice.
  addChangeListener = jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const heard = () => listener({ colorScheme: systemScheme });
    appearanceListeners.add(heard);
    return { remove: () => appearanceListeners.delete(heard) };
  });
  // Clears the calls and any rejection set by the previous test, so both platform calls succeed
  // unless a test says otherwise.
  navigationBar.mockReset().mockResolvedValue(undefined);
  rootView.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Without this, a subscription left by one test would make the next automatic subscribeTheme
  // keep the old listener and never call addChangeListener.
  unsubscribeTheme();
  jest.restoreAllMocks();
});

/**
 * The scheme changes before the listeners run, so a callback that asks for the theme already gets
 * the new one.
 */
function switchSystemTo(scheme: ColorSchemeName) {
  systemScheme = scheme;
  appearanceListeners.forEach((listener) => listener());
}

/**
 * The cast lets the tables pass values outside the types, such as "sepia" or undefined, as storage
 * might.
 */
const prefs = (currentTheme: string, darkLevel: string) =>
  ({ currentTheme, darkLevel }) as ThemePreferences;

describe('getTheme', () => {
  // The system column matters only in the automatic rows: "light" with a dark system stays light.
  // A null or unspecified scheme counts as dark, so automatic with darkLight gives darkLight. An
  // unknown appearance gives light, while an unknown level such as "midnight" gives dark.
  test.each`
    currentTheme   | darkLevel      | system           | theme
    ${'light'}     | ${'darkLight'} | ${'dark'}        | ${'light'}
    ${'dark'}      | ${'dark'}      | ${'light'}       | ${'dark'}
    ${'dark'}      | ${'darkLight'} | ${'light'}       | ${'darkLight'}
    ${'automatic'} | ${'darkLight'} | ${'light'}       | ${'light'}
    ${'automatic'} | ${'darkLight'} | ${'dark'}        | ${'darkLight'}
    ${'automatic'} | ${'dark'}      | ${'dark'}        | ${'dark'}
    ${'automatic'} | ${'darkLight'} | ${'unspecified'} | ${'darkLight'}
    ${'automatic'} | ${'darkLight'} | ${null}          | ${'darkLight'}
    ${'sepia'}     | ${'dark'}      | ${'dark'}        | ${'light'}
    ${undefined}   | ${'dark'}      | ${'dark'}        | ${'light'}
    ${'dark'}      | ${'midnight'}  | ${'dark'}        | ${'dark'}
  `(
    '$currentTheme / $darkLevel with the system $system gives $theme',
    ({ currentTheme, darkLevel, system, theme }) => {
      systemScheme = system;
      expect(getTheme(prefs(currentTheme, darkLevel))).toBe(theme);
    },
  );
});

describe('newThemeState', () => {
  const state = { themePreferences: prefs('automatic', 'darkLight') };

  test('lays the changes over the current preferences', () => {
    expect(newThemeState(state, { currentTheme: 'dark' })).toEqual({
      themePreferences: { currentTheme: 'dark', darkLevel: 'darkLight' },
      theme: 'darkLight',
    });
    // The change must go into a new object; the state passed in keeps its own preferences.
    expect(state.themePreferences.currentTheme).toBe('automatic');
  });

  // The theme is derived afresh on each call: the same automatic preferences give light, then
  // darkLight once the system turns dark. Leaving the changes out works like passing an empty
  // object.
  test('an empty change keeps the preferences and recomputes the theme', () => {
    expect(newThemeState(state, {}).theme).toBe('light');
    systemScheme = 'dark';
    expect(newThemeState(state)).toEqual({
      themePreferences: state.themePreferences,
      theme: 'darkLight',
    });
  });
});

describe('setNativeTheme', () => {
  // The bar takes focusedBackground and the root view primaryBgColor. The dark row has #0b182c for
  // both, so only the other two rows would reveal a swap. Dark buttons go with light alone, even
  // though darkLight has a light bar.
  test.each`
    theme          | preferences                   | barColor     | darkButtons | rootColor
    ${'light'}     | ${prefs('light', 'dark')}     | ${'#ffffff'} | ${true}     | ${'#f7f1e3'}
    ${'dark'}      | ${prefs('dark', 'dark')}      | ${'#0b182c'} | ${false}    | ${'#0b182c'}
    ${'darkLight'} | ${prefs('dark', 'darkLight')} | ${'#f7f1e3'} | ${false}    | ${'#1a2231'}
  `(
    'colours the system areas for $theme',
    async ({ preferences, barColor, darkButtons, rootColor }) => {
      await setNativeTheme(preferences);
      expect(navigationBar).toHaveBeenCalledWith(barColor, darkButtons);
      expect(rootView).toHaveBeenCalledWith(rootColor);
    },
  );

  // The bar is coloured first and its rejection is caught inside setNativeTheme, so the promise
  // still resolves and the root view gets its turn.
  test('a navigation bar that fails still leaves the root view coloured', async () => {
    navigationBar.mockRejectedValue(new Error('no bar'));
    await expect(setNativeTheme(prefs('dark', 'dark'))).resolves.toBeUndefined();
    expect(rootView).toHaveBeenCalledWith('#0b182c');
  });
});

describe('subscribeTheme', () => {
  test('keeps a single system listener, which calls the first callback only', () => {
    const first = jest.fn();
    const second = jest.fn();
    subscribeTheme(prefs('automatic', 'dark'), first);
    subscribeTheme(prefs('automatic', 'darkLight'), second);
    switchSystemTo('dark');

    expect(addChangeListener).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    // The engine wraps the callback, so the system's event object is not passed on.
    expect(first).toHaveBeenCalledWith();
    expect(second).not.toHaveBeenCalled();
  });

  // Both ways end in unsubscribeTheme: a fixed appearance calls it from within subscribeTheme. The
  // empty set proves that the listener has left the system too.
  test.each([
    ['a fixed appearance', () => subscribeTheme(prefs('light', 'dark'), jest.fn())],
    ['unsubscribing', () => unsubscribeTheme()],
  ])('%s stops following the system', (_name, stop) => {
    const callback = jest.fn();
    subscribeTheme(prefs('automatic', 'dark'), callback);
    stop();
    switchSystemTo('dark');

    expect(callback).not.toHaveBeenCalled();
    expect(appearanceListeners.size).toBe(0);
  });

  // Passes only if unsubscribing also clears the stored subscription; a stale one would make the
  // third call add nothing.
  test('following again after a fixed appearance adds a fresh listener', () => {
    const callback = jest.fn();
    subscribeTheme(prefs('automatic', 'dark'), jest.fn());
    subscribeTheme(prefs('dark', 'dark'), jest.fn());
    subscribeTheme(prefs('automatic', 'dark'), callback);
    switchSystemTo('dark');

    expect(appearanceListeners.size).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('recolours the system areas for the new preferences', () => {
    subscribeTheme(prefs('dark', 'darkLight'), jest.fn());
    // No await is needed: setNativeTheme runs synchronously up to its first await, and the bar
    // call comes before that.
    expect(navigationBar).toHaveBeenCalledWith('#f7f1e3', false);
  });

  test('a root view that cannot be coloured is reported, not thrown', async () => {
    const failure = new Error('no root view');
    rootView.mockRejectedValue(failure);
    // The spy must be in place before subscribeTheme, which reads EventLog.logError when it
    // attaches the catch.
    const logError = jest.spyOn(EventLog, 'logError');

    subscribeTheme(prefs('dark', 'dark'), jest.fn());
    // The rejection passes through several promise steps; setImmediate fires after those have run,
    // so the report has been made by then.
    await new Promise(setImmediate);

    expect(logError).toHaveBeenCalledWith(failure);
  });
});
