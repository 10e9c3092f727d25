/*
 * Checks how a list row behaves as a control: what a press passes on, what disabling changes, and
 * which role it has. The role follows from two props, since `onPress` makes the row a control and
 * `checked` turns a button into a radio button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ListRow from './ListRow';

test('a press passes the row title to onPress', () => {
  const onPress = jest.fn();
  render(<ListRow theme="dark" title="Sign out" subtitle="Now" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(onPress).toHaveBeenCalledWith('Sign out');
  expect(screen.getByText('Now')).toBeOnTheScreen();
});

test('a disabled row is faded and ignores presses', () => {
  const onPress = jest.fn();
  render(<ListRow theme="dark" title="Sign out" disabled onPress={onPress} testID="row" />);
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(onPress).not.toHaveBeenCalled();
  // The test ID sits on the pressable, but the fading is on the row view inside it, its first
  // child.
  expect(
    StyleSheet.flatten((screen.getByTestId('row').children[0] as ReactTestInstance).props.style),
  ).toMatchObject({
    opacity: 0.3,
  });
});

test('without onPress the row is not a control', () => {
  render(<ListRow theme="dark" title="Version" />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test.each([true, false])('a row of a choice is a radio button, checked: %s', (checked) => {
  const onPress = jest.fn();
  render(
    <ListRow
      theme="dark"
      title="Dark"
      accessibilityLabel="Dark Level: Dark"
      checked={checked}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Dark Level: Dark', checked }));
  // `onPress` receives the title, `Dark`, even though the row is announced by its longer label.
  expect(onPress).toHaveBeenCalledWith('Dark');
});
