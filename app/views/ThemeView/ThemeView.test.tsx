/*
 * Covers the theme screen at two levels: the pure option functions through tables, and the drawn
 * screen through presses. For the drawn screen, a small provider holds the theme state and a probe
 * copies the resulting theme into a variable the tests read. A press therefore goes through the
 * view to `setTheme`, the theme engine and back to the probe, while the stored record is read
 * separately from `userDefaults`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userDefaults } from '../../platform/userDefaults';
import {
  initialThemeState,
  newThemeState,
  ThemeContext,
  type SetTheme,
  type ThemePreferences,
} from '../../theme';
import ThemeView from '.';
import { buildThemeOptions, isSelected, themeChange, type ThemeOption } from './themeOptions';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// `require`.
jest.mock('../../containers/CustomIcon', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

/**
 * `SafeAreaProvider` holds its children back until it knows the insets. No native measurement
 * comes in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const light: ThemePreferences = { currentTheme: 'light', darkLevel: 'dark' };
/**
 * The cast lets a test pair a group with a plain string. The label is only a filler, since neither
 * `isSelected` nor `themeChange` reads it.
 */
const option = (group: ThemeOption['group'], value: string) =>
  ({ group, value, labelKey: value }) as ThemeOption;

test.each([
  ['theme "light" while light', option('theme', 'light'), light, {}],
  ['theme "dark" while light', option('theme', 'dark'), light, { currentTheme: 'dark' }],
  [
    'theme "automatic" while light',
    option('theme', 'automatic'),
    light,
    { currentTheme: 'automatic' },
  ],
  ['dark level "dark" while dark', option('darkLevel', 'dark'), light, {}],
  [
    'dark level "darkLight" while dark',
    option('darkLevel', 'darkLight'),
    light,
    { darkLevel: 'darkLight' },
  ],
  [
    'theme "dark" while dark (the other group)',
    option('theme', 'dark'),
    { currentTheme: 'dark', darkLevel: 'darkLight' },
    {},
  ],
])('%s asks for %j', (_case, pressed, preferences, change) => {
  expect(themeChange(pressed, preferences as ThemePreferences)).toEqual(change);
  // A row is selected exactly when pressing it asks for no change, so the empty object in the
  // table stands for both results.
  expect(isSelected(pressed, preferences as ThemePreferences)).toBe(
    Object.keys(change).length === 0,
  );
});

// "dark" is listed twice because it is a value of both groups: once as the theme, once as the dark
// level.
test.each([
  [true, ['automatic', 'light', 'dark', 'dark', 'darkLight']],
  [false, ['light', 'dark', 'dark', 'darkLight']],
])('with a system-wide appearance %s the options are %j', (system, values) => {
  expect(buildThemeOptions(system).options.map((built) => built.value)).toEqual(values);
});

/** The root's theme holder in small: the real engine decides the theme from the preferences. */
function ThemeHolder({ children }: { children: ReactNode }) {
  const [state, setState] = useState(initialThemeState);
  // Merges into the previous state rather than a captured one, so the callback needs no
  // dependencies and keeps its identity.
  const setTheme = useCallback<SetTheme>(
    (changes) => setState((previous) => newThemeState(previous, changes)),
    [],
  );
  const value = useMemo(() => ({ ...state, setTheme }), [state, setTheme]);
  return (
    <ThemeContext.Provider value={value}>
      <ThemeContext.Consumer>{({ theme }) => <Probe theme={theme} />}</ThemeContext.Consumer>
      {children}
    </ThemeContext.Provider>
  );
}

/**
 * Written on each render of `Probe` and not reset between tests, so it is read only after a press
 * has rendered the new theme.
 */
let shownTheme = '';
function Probe({ theme }: { theme: string }) {
  shownTheme = theme;
  return null;
}

function renderThemeView() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeHolder>
        <ThemeView />
      </ThemeHolder>
    </SafeAreaProvider>,
  );
}

const THEME_KEY = 'RC_THEME_PREFERENCES_KEY';
/**
 * A missing key is read as the text "null" and so parses to `null` instead of throwing.
 */
const stored = async () => JSON.parse((await userDefaults.get(THEME_KEY)) ?? 'null') as unknown;
test('"Light" turns the theme light at once and stores the record', async () => {
  renderThemeView();
  fireEvent.press(screen.getByTestId('theme-theme-light'));
  expect(shownTheme).toBe('light');
  expect(await stored()).toEqual({ currentTheme: 'light', darkLevel: 'dark' });
});

// The preferences and the shown theme differ here: light with level `darkLight` shows `light`, and
// choosing dark then shows `darkLight`, with no second press on the level.
test('the dark level is kept while light and used once dark is chosen', async () => {
  renderThemeView();
  fireEvent.press(screen.getByTestId('theme-theme-light'));
  fireEvent.press(screen.getByTestId('theme-darkLevel-darkLight'));
  expect(shownTheme).toBe('light');
  expect(await stored()).toEqual({ currentTheme: 'light', darkLevel: 'darkLight' });
  fireEvent.press(screen.getByTestId('theme-theme-dark'));
  expect(shownTheme).toBe('darkLight');
  expect(await stored()).toEqual({ currentTheme: 'dark', darkLevel: 'darkLight' });
});

test('pressing the selected row stores the unchanged record again', async () => {
  renderThemeView();
  // Overwrites the record behind the view's back. The press yields an empty change, so this marker
  // would survive if the view skipped the write.
  await userDefaults.set(THEME_KEY, JSON.stringify('stale'));
  fireEvent.press(screen.getByTestId('theme-theme-dark'));
  expect(shownTheme).toBe('dark');
  expect(await stored()).toEqual({ currentTheme: 'dark', darkLevel: 'dark' });
});

test('the headings and footer frame the rows', () => {
  renderThemeView();
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
    'Theme',
    'Dark Level',
  ]);
  expect(screen.getByText('Applying a theme will change how the app looks.')).toBeOnTheScreen();
  // One check mark for each group, as both groups have a choice at the same time.
  expect(screen.getAllByTestId('glyph-check')).toHaveLength(2);
});

test('each row has its own name and says whether it is the choice of its group', () => {
  renderThemeView();
  fireEvent.press(screen.getByTestId('theme-darkLevel-darkLight'));
  // `arrayContaining` ignores order and further rows, so the test holds with or without the
  // automatic row.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
    expect.arrayContaining(['Light', 'Dark', 'Dark Level: Dark', 'Dark Level: Dark Light']),
  );
  for (const [name, checked] of [
    ['Light', false],
    ['Dark', true],
    ['Dark Level: Dark', false],
    ['Dark Level: Dark Light', true],
  ] as const) {
    // `getByRole` throws on no match and on several, so this also proves that each name is unique.
    expect(screen.getByRole('radio', { name, checked })).toBeOnTheScreen();
  }
});
