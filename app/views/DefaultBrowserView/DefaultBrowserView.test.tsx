/*
 * Renders the browser choice screen over a hand-controlled `Linking.canOpenURL` and checks the
 * rows, their order, the check mark and the stored value. Each question from the screen parks its
 * resolver in `answers`, so a test decides when and how a browser is reported. The map is renewed
 * and the stored choice reset before each test, which has to happen before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { userDefaults } from '../../platform/userDefaults';
import DefaultBrowserView from '.';
import { fixedBrowserOptions } from './browserOptions';

jest.mock('../../containers/CustomIcon', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Answer = (canOpen: boolean) => void;
/**
 * Keyed by the address asked about. A Map keeps insertion order, so its keys also record the order
 * of the questions.
 */
let answers: Map<string, Answer>;

beforeEach(async () => {
  jest.clearAllMocks();
  answers = new Map();
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation((url) => new Promise<boolean>((resolve) => void answers.set(url, resolve)));
  // The store outlives a test, so a choice left by one would mark the wrong row in the next.
  await userDefaults.set('DEFAULT_BROWSER_KEY', '');
});

afterEach(() => jest.restoreAllMocks());

async function renderView() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DefaultBrowserView />
    </SafeAreaProvider>,
  );
  // Gives promises that are already queued, such as the read of the stored choice, a turn inside
  // `act` before a test looks at the rows.
  await act(async () => undefined);
}

const rowTitles = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

/**
 * Returns a list rather than one title, so that two checked rows, or none, fail the comparison as
 * well.
 */
const checkedRow = () =>
  rowTitles().filter(
    (title) =>
      screen.getByRole('button', { name: title }).findAllByProps({ testID: 'glyph-check' }).length,
  );

test.each([
  [true, ['In_app', 'Safari']],
  [false, ['In_app', 'Browser']],
])('on iOS %s the fixed rows are %j', (ios, titles) => {
  expect(fixedBrowserOptions(ios).map((option) => option.title)).toEqual(titles);
});

test('asks about Chrome, Firefox and Brave in order and lists them as the answers arrive', async () => {
  await renderView();
  expect([...answers.keys()]).toEqual(['googlechrome:', 'firefox:', 'brave:']);
  // The answers come in another order than the questions: the last one asked about is listed
  // first, and the refused one gets no row.
  await act(async () => answers.get('brave:')?.(true));
  await act(async () => answers.get('googlechrome:')?.(false));
  await act(async () => answers.get('firefox:')?.(true));
  expect(rowTitles()).toEqual(['In_app', 'Safari', 'Brave', 'Firefox']);
});

test('with nothing stored the in-app row carries the check; a press stores the choice', async () => {
  await renderView();
  expect(checkedRow()).toEqual(['In_app']);

  fireEvent.press(screen.getByTestId('browser-systemDefault'));
  await act(async () => undefined);
  expect(checkedRow()).toEqual(['Safari']);
  expect(await userDefaults.get('DEFAULT_BROWSER_KEY')).toBe('systemDefault:');

  fireEvent.press(screen.getByTestId('browser-inApp'));
  await act(async () => undefined);
  expect(checkedRow()).toEqual(['In_app']);
  expect(await userDefaults.get('DEFAULT_BROWSER_KEY')).toBe('');
});

test('the stored choice is read when the screen is shown', async () => {
  await userDefaults.set('DEFAULT_BROWSER_KEY', 'firefox:');
  await renderView();
  // The row of an extra browser exists only after its answer, so the stored choice has nothing to
  // mark before this step.
  await act(async () => answers.get('firefox:')?.(true));
  expect(checkedRow()).toEqual(['Firefox']);
});

test('a choice that cannot be stored changes nothing', async () => {
  await renderView();
  // Only the next write fails, which is the one made by the press below.
  jest.spyOn(userDefaults, 'set').mockRejectedValueOnce(new Error('full'));
  fireEvent.press(screen.getByTestId('browser-systemDefault'));
  await act(async () => undefined);
  expect(checkedRow()).toEqual(['In_app']);
});
