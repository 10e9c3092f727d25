/*
 * Runs the alert helpers through to React Native's Alert.alert and inspects what arrives there.
 * Each row names the expected title, message, buttons and cancelable flag, plus how often onPress
 * has run once all buttons have been pressed.
 */
import { Alert } from 'react-native';

import {
  showActionAlert,
  showActionNoCancelAlert,
  showConfirmationAlert,
  showErrorAlert,
  showSingleActionAlert,
} from './alerts';

const onPress = jest.fn();
let alert: jest.SpyInstance;

beforeEach(() => {
  onPress.mockReset();
  // The empty implementation keeps a real dialog from being requested while still recording the
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

// The last column is 0 only for the error shown without a handler, where the shared onPress is
// never passed in.
test.each([
  [
    'an error with only a message',
    () => showErrorAlert('Broken'),
    '',
    'Broken',
    [['OK', undefined]],
    true,
    0,
  ],
  [
    'an error with a title',
    () => showErrorAlert('Broken', 'Oops!', onPress),
    'Oops!',
    'Broken',
    [['OK', undefined]],
    true,
    1,
  ],
  [
    'an action',
    () =>
      showActionAlert({
        message: 'Sign in first',
        title: 'Members',
        callToActionLabel: 'Sign in',
        onPress,
      }),
    'Members',
    'Sign in first',
    [
      ['Cancel', 'cancel'],
      ['Sign in', 'destructive'],
    ],
    false,
    1,
  ],
  [
    'an action without a way out',
    () =>
      showActionNoCancelAlert({
        message: 'Update now',
        title: 'Update',
        callToActionLabel: 'Update',
        onPress,
      }),
    'Update',
    'Update now',
    [['Update', 'destructive']],
    false,
    1,
  ],
  [
    'a confirmation',
    () => showConfirmationAlert({ message: 'Sign out?', callToAction: 'Sign out', onPress }),
    'Are you sure?',
    'Sign out?',
    [
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ],
    false,
    1,
  ],
  [
    'a single action',
    () =>
      showSingleActionAlert({
        heading: 'Paid',
        message: 'Buy a package',
        callToAction: 'Buy',
        onPress,
      }),
    'Paid',
    'Buy a package',
    [['Buy', 'destructive']],
    false,
    1,
  ],
])('%s', (_name, show, title, message, buttons, cancelable, runs) => {
  show();

  expect(alert).toHaveBeenCalledTimes(1);
  const [shownTitle, shownMessage, shownButtons, options] = alert.mock.calls[0];
  expect([shownTitle, shownMessage, options]).toEqual([title, message, { cancelable }]);
  // Only text and style are compared here; the handlers are judged by pressing them below.
  expect(shownButtons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual(
    buttons,
  );
  // Showing an alert must not run the action by itself.
  expect(onPress).not.toHaveBeenCalled();

  // The action is the last button in these alerts. Pressing it and then the others proves that
  // "Cancel" does not run the action: with ["Cancel", "Sign in"] the count stays at 1.
  const last = shownButtons[shownButtons.length - 1];
  last.onPress?.();
  shownButtons.slice(0, -1).forEach((button: { onPress?: () => void }) => button.onPress?.());
  expect(onPress).toHaveBeenCalledTimes(runs);
});
