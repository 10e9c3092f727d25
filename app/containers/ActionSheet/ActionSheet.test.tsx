/*
 * Opens the sheet as a screen would, through the provider and the wrapped opener, and checks how
 * it closes. Most cases go through renderSheet, which mounts the tree and presses Open; the
 * options it shows come from a shared variable that a test sets beforehand. The bottom sheet
 * library is replaced by a mock, while the sheet's own code is real. Closings with a motion are
 * awaited, and those at once are checked without waiting, which is how the two kinds are told
 * apart.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler, Keyboard, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DimensionsContext } from '../../utils/dimensions';
import {
  ActionSheetProvider,
  useActionSheet,
  withActionSheet,
  type ActionSheetOperations,
  type ActionSheetOptions,
} from '.';

// Jest cannot run a dynamic import; the sheet's code is handed over as loaded. It is required as this file
// loads, not inside the first test, whose time limit would otherwise pay for loading the sheet and its libraries.
jest.mock('./loadSheet', () => {
  // The loader still answers with a promise, so the first showing passes through the lazy loading
  // and has to be awaited.
  const sheet = jest.requireActual('./ActionSheet');
  return { loadSheet: () => Promise.resolve(sheet) };
});
// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/restingBottomSheet'),
);
jest.mock('../FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

/**
 * The bottom inset of 34 enters the sheet's height, so changing it changes the expected stop of
 * 234.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/** The window's dimensions, with a control that turns the device. */
function Window({ children }: { children: ReactNode }) {
  // Starts in portrait; Turn swaps the sides to 800 by 390, which counts as landscape.
  const [size, setSize] = useState({ width: 390, height: 800 });
  const value = useMemo(() => ({ ...size, scale: 1, setDimensions: () => undefined }), [size]);
  return (
    <DimensionsContext.Provider value={value}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Turn"
        onPress={() => setSize(({ width, height }) => ({ width: height, height: width }))}
      />
      {children}
    </DimensionsContext.Provider>
  );
}

/**
 * A log of the actions that ran, in order. The rows push to this very array, so it is emptied in
 * place between tests and not replaced.
 */
const ran: string[] = [];
const sheetOptions: ActionSheetOptions = {
  options: [
    { title: 'Share', icon: 'share', onPress: () => void ran.push('Share') },
    { title: 'Remove', danger: true, onPress: () => void ran.push('Remove') },
  ],
  hasCancel: true,
};

/**
 * Read when Open is pressed, so a test that wants other options has to set them before
 * renderSheet.
 */
let openedOptions: ActionSheetOptions = sheetOptions;

function Opener({ showActionSheet }: ActionSheetOperations) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => showActionSheet(openedOptions)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}
/**
 * The wrapper supplies the two operations as props, so these tests cover it along with the
 * provider.
 */
const WrappedOpener = withActionSheet(Opener);

async function renderSheet() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Window>
        <ActionSheetProvider>
          <WrappedOpener />
        </ActionSheetProvider>
      </Window>
    </SafeAreaProvider>,
  );
  await open();
}

async function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Waits for the row because the first show is held back until the sheet's code has loaded and
  // the sheet is attached.
  await screen.findByTestId('action-sheet-item-Share');
}

beforeEach(() => {
  ran.length = 0;
  openedOptions = sheetOptions;
});

test('outside any provider both operations do nothing', () => {
  // Uses the hook directly, with no provider above it, so it gets the context's default
  // operations.
  function Reader() {
    const { showActionSheet, hideActionSheet } = useActionSheet();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => {
          showActionSheet(sheetOptions);
          hideActionSheet();
        }}
      />
    );
  }
  render(<Reader />);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Open' }))).not.toThrow();
  expect(screen.queryByTestId('action-sheet-item-Share')).toBeNull();
});

test('showing dismisses the keyboard and draws the rows with the cancel button', async () => {
  // The spy has to be in place before the sheet opens, since the keyboard is dismissed as soon as
  // it becomes visible.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderSheet();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByTestId('action-sheet-item-Remove')).toBeOnTheScreen();
  expect(screen.getByTestId('action-sheet-cancel')).toBeOnTheScreen();
  expect(screen.getByTestId('action-sheet-backdrop')).toBeOnTheScreen();
});

/**
 * Reads the props that the mock was last drawn with, so it is useful only after the sheet has been
 * shown.
 */
function lastSheetProps() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../../jest/mocks/restingBottomSheet').default.lastProps;
}

test('the sheet opens to its top stop from the closed position', async () => {
  await renderSheet();
  // 800 − 2 × 48 − 40 − 34 − 64 = 566 from the top: a sheet 234 high, one open stop.
  expect(lastSheetProps()).toMatchObject({ index: 0, snapPoints: [234], animateOnMount: true });
});

test('a row starts the closing and runs its action at once, before the motion ends', async () => {
  await renderSheet();
  fireEvent.press(screen.getByTestId('action-sheet-item-Remove'));
  expect(ran).toEqual(['Remove']);
  // The row is still drawn after its action has run, which proves that the action did not wait for
  // the closing.
  expect(screen.getByTestId('action-sheet-item-Remove')).toBeOnTheScreen();
  await waitForElementToBeRemoved(() => screen.queryByTestId('action-sheet-item-Remove'));
});

test.each(['action-sheet-backdrop', 'action-sheet-cancel'])(
  '%s closes the sheet without running an action',
  async (testId) => {
    await renderSheet();
    fireEvent.press(screen.getByTestId(testId));
    await waitForElementToBeRemoved(() => screen.queryByTestId('action-sheet-item-Share'));
    expect(ran).toEqual([]);
    // A show toggles the sheet, so opening it again proves that the closing was completed: a sheet
    // still counted as visible would hide instead.
    await open();
    expect(screen.getByTestId('action-sheet-item-Share')).toBeOnTheScreen();
  },
);

test('showing again while visible hides the sheet at once', async () => {
  await renderSheet();
  // The second show flips the visible state directly and skips the closing motion, so the row is
  // gone without any waiting.
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
  expect(screen.queryByTestId('action-sheet-item-Share')).toBeNull();
  expect(ran).toEqual([]);
});

test('turning the window removes the sheet without running an action', async () => {
  await renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Turn' }));
  // Checked without waiting, because a turn removes the sheet with no motion.
  expect(screen.queryByTestId('action-sheet-item-Share')).toBeNull();
  expect(ran).toEqual([]);
});

test('while visible the back button is taken by the sheet', async () => {
  // Stands in for the system's list of back handlers, so the test can press back and see what is
  // still registered.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  await renderSheet();
  // One result means one handler, and true tells the system that the press was dealt with. The
  // call also starts the closing.
  expect(listeners.map((listener) => listener())).toEqual([true]);
  await waitForElementToBeRemoved(() => screen.queryByTestId('action-sheet-item-Share'));
  // The handler is removed once the sheet is no longer visible, so back works for the screens
  // again.
  expect(listeners).toEqual([]);
});

describe('the custom header', () => {
  test('an element is drawn below the handle', async () => {
    openedOptions = { ...sheetOptions, customHeader: <Text>Choose a quality</Text> };
    await renderSheet();
    expect(
      within(screen.getByTestId('action-sheet-handle')).getByText('Choose a quality'),
    ).toBeOnTheScreen();
  });

  // Values that the types forbid but a caller could still pass at run time; the cast lets them
  // through.
  test.each([
    ['a bare text', 'Choose a quality'],
    ['a number', 720],
    ['a record', { title: 'Choose a quality' }],
  ])('%s is not drawn, and the rows still are', async (_kind, header) => {
    openedOptions = { ...sheetOptions, customHeader: header as unknown as ReactElement };
    await renderSheet();
    // The single child is the area with the bar; a drawn header would be the second.
    expect(screen.getByTestId('action-sheet-handle').children).toHaveLength(1);
    expect(screen.getByTestId('action-sheet-item-Share')).toBeOnTheScreen();
  });
});
