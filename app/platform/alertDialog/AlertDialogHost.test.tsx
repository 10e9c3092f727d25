/*
 * Runs the alert helpers against the browser's dialog, from the call that queues an alert to the
 * buttons that close it. A table of arrangements drives the same four checks for each kind of
 * alert, and separate tests cover repeated Escape, queueing and full screen. The queue lives in a
 * module and outlasts a test, so a test that leaves an alert open affects the next one's start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  showActionAlert,
  showActionNoCancelAlert,
  showConfirmationAlert,
  showErrorAlert,
  showErrorAlertWithAction,
  showSingleActionAlert,
} from '../../utils/alerts';
import { AlertDialogHost, showAlertDialog } from './index.web';

// The utilities reach the platform through this folder's index; here it is the browser's.
jest.mock('./index', () => jest.requireActual('./index.web'));

/**
 * Shared by the whole table, so its call count means something only after the reset in the setup
 * below.
 */
const onPress = jest.fn();

beforeEach(() => {
  render(<AlertDialogHost />);
  // Alerts queue up app-wide: close whatever an earlier test left open.
  while (screen.queryByTestId('alert-dialog'))
    fireEvent.press(screen.getByTestId('alert-button-0'));
  // The reset comes after the loop because pressing a leftover alert's first button may run this
  // very mock.
  onPress.mockReset();
});

/**
 * The act call lets the host redraw after the queue changes; the role lookup then throws if no
 * dialog appeared.
 */
function show(open: () => void) {
  act(open);
  return screen.getByRole('alertdialog');
}

/** The dialog's buttons in drawing order, each found by its accessible name and its test id. */
function expectButtons(names: string[]) {
  const inOrder = screen.getAllByRole('button');
  // The length check catches an extra button, which the loop over expected names would miss.
  expect(inOrder).toHaveLength(names.length);
  names.forEach((name, index) => {
    // Both lookups must give the very element at that position, so a swapped order or a test id on
    // the wrong button fails.
    expect(screen.getByRole('button', { name })).toBe(inOrder[index]);
    expect(screen.getByTestId(`alert-button-${index}`)).toBe(inOrder[index]);
  });
}

/**
 * In each row the button that runs the action comes last, which the tests below rely on. The
 * escape text is both part of a test's name and the expected outcome, so rewording 'leaves it
 * open' changes what is checked.
 */
const arrangements = [
  {
    name: 'an error',
    // The error helper takes the message before the title, so 'Oops!' is the heading here.
    open: () => showErrorAlert('Broken', 'Oops!', onPress),
    texts: ['Oops!', 'Broken'],
    buttons: ['OK'],
    dismissable: true,
    escape: 'closes it',
  },
  {
    name: 'an error with a way on',
    open: () =>
      showErrorAlertWithAction({
        message: 'Buy a package',
        title: 'Oops!',
        callToActionLabel: 'See packages',
        onPress,
      }),
    texts: ['Oops!', 'Buy a package'],
    buttons: ['OK', 'See packages'],
    dismissable: true,
    escape: 'closes it',
  },
  {
    name: 'an action',
    open: () =>
      showActionAlert({
        message: 'Sign in first',
        title: 'Members',
        callToActionLabel: 'Sign in',
        onPress,
      }),
    texts: ['Members', 'Sign in first'],
    buttons: ['Cancel', 'Sign in'],
    dismissable: false,
    escape: 'cancels it',
  },
  {
    name: 'an action without a way out',
    open: () =>
      showActionNoCancelAlert({
        message: 'Update now',
        title: 'Update',
        callToActionLabel: 'Get it',
        onPress,
      }),
    texts: ['Update', 'Update now'],
    buttons: ['Get it'],
    dismissable: false,
    escape: 'leaves it open',
  },
  {
    name: 'a confirmation',
    // No title is passed: the expected 'Are you sure?' comes from the helper itself.
    open: () => showConfirmationAlert({ message: 'Sign out?', callToAction: 'Sign out', onPress }),
    texts: ['Are you sure?', 'Sign out?'],
    buttons: ['Cancel', 'Sign out'],
    dismissable: false,
    escape: 'cancels it',
  },
  {
    name: 'a single action',
    open: () =>
      showSingleActionAlert({
        heading: 'Paid',
        message: 'Buy a package',
        callToAction: 'Buy',
        onPress,
      }),
    texts: ['Paid', 'Buy a package'],
    buttons: ['Buy'],
    dismissable: false,
    escape: 'leaves it open',
  },
];

describe.each(arrangements)('$name', ({ open, texts, buttons, dismissable, escape }) => {
  test('draws its title, message and buttons in order', () => {
    const dialog = show(open);
    texts.forEach((text) => expect(within(dialog).getByText(text)).toBeTruthy());
    expectButtons(buttons);
  });

  test('its last button runs the action and closes the dialog', () => {
    show(open);
    fireEvent.press(screen.getByRole('button', { name: buttons[buttons.length - 1] }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test(`a tap outside ${dismissable ? 'closes it' : 'leaves it open'} without running the action`, () => {
    show(open);
    // A modal dialog hides its siblings from assistive technology; a pointer still reaches them.
    fireEvent(
      screen.getByTestId('alert-dialog-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    // The dialog being gone must equal the row's flag: true for the two error rows, false for the
    // other four.
    expect(screen.queryByTestId('alert-dialog') === null).toBe(dismissable);
    expect(onPress).not.toHaveBeenCalled();
    // An alert still open is closed by its last button. This runs the action, so it has to follow
    // the check that nothing was called.
    if (!dismissable)
      act(() => fireEvent.press(screen.getByTestId(`alert-button-${buttons.length - 1}`)));
  });

  test(`Escape ${escape} without running the action`, () => {
    show(open);
    // The browser's Escape (and Android's back button) reaches the dialog as its modal's close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Closing on Escape is not the same as being dismissable: a row with a Cancel button closes
    // here although a tap outside leaves it open.
    expect(screen.queryByTestId('alert-dialog') === null).toBe(escape !== 'leaves it open');
    expect(onPress).not.toHaveBeenCalled();
    if (escape === 'leaves it open')
      act(() => fireEvent.press(screen.getByTestId(`alert-button-${buttons.length - 1}`)));
  });
});

test("Escape runs the cancel button's own action, once", () => {
  const cancelled = jest.fn();
  show(() =>
    showAlertDialog({
      title: 'Leave?',
      buttons: [
        { text: 'Stay', style: 'cancel', onPress: cancelled },
        { text: 'Leave', onPress },
      ],
      options: { cancelable: false },
    }),
  );
  // The modal is looked up once and kept, since the first request removes it from the tree and a
  // second lookup would throw.
  const modal = screen.UNSAFE_getByType(Modal);
  fireEvent(modal, 'requestClose');
  fireEvent(modal, 'requestClose');
  expect(cancelled).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('cancel only closes the dialog', () => {
  show(() => showConfirmationAlert({ message: 'Sign out?', callToAction: 'Sign out', onPress }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a second alert waits until the first is closed', () => {
  // Both alerts are queued within one act, so the checks see the host with two requests waiting.
  act(() => {
    showErrorAlert('First');
    showErrorAlert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // Closing the first moves the second to the front, which draws it without another call.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('an alert that comes while the player holds the full screen gives the screen back first', () => {
  const exitFullscreen = jest.fn(() => Promise.resolve());
  // The fake page has just the two members that showing an alert reads or calls.
  const page = { fullscreenElement: {}, exitFullscreen };
  // It must be configurable, or the cleanup could not delete it again.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  try {
    show(() => showErrorAlert('Refused'));
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    // With no element in full screen, the second alert must not ask to leave it, so the count
    // stays at 1.
    page.fullscreenElement = null as unknown as object;
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    show(() => showErrorAlert('Again'));
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  } finally {
    // Cleanup sits in finally so that a failed check does not leave the fake document to later
    // tests.
    Reflect.deleteProperty(globalThis, 'document');
  }
});
