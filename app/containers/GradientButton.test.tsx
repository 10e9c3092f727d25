/*
 * Checks which style wins when several props of the button compete, and what the button shows and
 * does while loading or empty. The body cases go through a helper that renders the button and
 * flattens its styles; the other tests look at the rendered tree directly. Expected objects are
 * partial, so a case names just the values it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { themes } from '../theme/palettes';
import GradientButton, { type GradientButtonProps } from './GradientButton';

// The factory calls `require` itself because Jest lifts this call above the imports, where an
// imported binding could not be used yet.
jest.mock('./FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/mocks/fontAwesomeGlyph'),
);

const accent = themes.dark.themedBgColor;

/**
 * Flattening merges the nested style list from left to right, with later entries winning, so the
 * cases compare the values that take effect and not the order of the list.
 */
function bodyStyle(props: GradientButtonProps) {
  render(<GradientButton {...props} />);
  return StyleSheet.flatten(screen.getByTestId('gradient-button-body').props.style);
}

// Competing props fix the precedence: for `circle` with `small`, the padding goes from 30 to 20 to
// 0, and the circle's 0 is what remains.
test.each<[string, GradientButtonProps, object]>([
  ['plain', {}, { paddingHorizontal: 30, borderRadius: 5 }],
  [
    'themed',
    { theme: 'dark' },
    { backgroundColor: accent, borderColor: accent, paddingHorizontal: 30 },
  ],
  ['small', { small: true }, { paddingHorizontal: 20 }],
  ['small without padding', { small: true, buttonNoPad: true }, { paddingHorizontal: 0 }],
  ['rounded', { rounded: true }, { borderRadius: 24 }],
  [
    'circle over rounded and small',
    { circle: true, rounded: true, small: true },
    { borderRadius: 24, width: 40, height: 40, paddingHorizontal: 0 },
  ],
  [
    'transparent over every other fill',
    { theme: 'dark', transparentBg: true, bordered: '#123456', bgColor: '#abcdef' },
    { backgroundColor: 'transparent' },
  ],
  [
    'bordered over alpha and bgColor',
    { bordered: '#123456', alpha: '#00000080', bgColor: '#abcdef' },
    { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#123456' },
  ],
  [
    'alpha over bgColor',
    { alpha: '#00000080', bgColor: '#abcdef' },
    { backgroundColor: '#00000080' },
  ],
  [
    'buttonStyle after the fill',
    { bgColor: '#abcdef', buttonStyle: { backgroundColor: '#111111', paddingHorizontal: 3 } },
    { backgroundColor: '#111111', paddingHorizontal: 3 },
  ],
])('body: %s', (_name, props, expected) => {
  expect(bodyStyle(props)).toMatchObject(expected);
});

test('both gradient colours win over bgColor and buttonStyle', () => {
  const style = bodyStyle({
    bgGradientStart: '#ff0000',
    bgGradientEnd: '#0000ff',
    bgColor: '#abcdef',
    buttonStyle: { backgroundColor: '#111111' },
    circle: true,
  });
  // The gradient body keeps the shape styles, hence the circle's 40 by 40, but takes neither the
  // plain fill nor `buttonStyle`.
  expect(style).toMatchObject({ width: 40, height: 40 });
  expect(style.backgroundColor).not.toBe('#abcdef');
  expect(style.backgroundColor).not.toBe('#111111');
});

test.each<[string, GradientButtonProps, number]>([
  ['default', {}, 40],
  ['small', { small: true }, 30],
  ['large wins over small', { small: true, large: true }, 48],
])('touch area height: %s', (_name, props, height) => {
  render(<GradientButton {...props} caption="Go" />);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
    height,
    marginBottom: 12,
  });
});

test('while loading it shows the glyph and the spinner, but neither caption nor children', () => {
  render(
    <GradientButton caption="Buy" icon="film" loading>
      <Text>extra</Text>
    </GradientButton>,
  );
  expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen();
  expect(screen.queryByText('Buy')).toBeNull();
  expect(screen.queryByText('extra')).toBeNull();
  expect(screen.getByTestId('glyph-film')).toBeOnTheScreen();
});

test('caption colour: theme, then textColor, then fontStyle; spaced after a glyph', () => {
  render(
    <GradientButton
      caption="Go"
      icon="play"
      theme="light"
      small
      textColor="#00ff00"
      fontStyle={{ fontSize: 9 }}
    />,
  );
  // `small` sets the font size to 16 and `fontStyle`, coming last, lowers it to 9; the margin of
  // 12 is there only because an icon precedes the caption.
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
    color: '#00ff00',
    fontSize: 9,
    marginLeft: 12,
  });
});

test('an empty button still calls onPress', () => {
  const onPress = jest.fn();
  render(<GradientButton onPress={onPress} accessibilityLabel="Empty" />);
  // With neither caption nor icon there is no fallback name, so the button can be found by name
  // only through `accessibilityLabel`.
  fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
