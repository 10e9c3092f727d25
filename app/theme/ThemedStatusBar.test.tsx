/*
 * Checks which bar style and background reach React Native's StatusBar for each theme, with and
 * without explicit props. The last row proves that a given style wins: light alone would give
 * 'dark-content'.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { ThemedStatusBar } from './ThemedStatusBar';

test.each`
  theme          | barStyle           | backgroundColor | expectedStyle      | expectedBackground
  ${'light'}     | ${undefined}       | ${undefined}    | ${'dark-content'}  | ${'transparent'}
  ${'dark'}      | ${undefined}       | ${undefined}    | ${'light-content'} | ${'transparent'}
  ${'darkLight'} | ${undefined}       | ${'#123456'}    | ${'light-content'} | ${'#123456'}
  ${'light'}     | ${'light-content'} | ${undefined}    | ${'light-content'} | ${'transparent'}
`(
  '$theme with barStyle $barStyle draws $expectedStyle on $expectedBackground',
  ({ theme, barStyle, backgroundColor, expectedStyle, expectedBackground }) => {
    render(<ThemedStatusBar theme={theme} barStyle={barStyle} backgroundColor={backgroundColor} />);
    // StatusBar renders no text or view to query, so its element is found by type and its props
    // are compared; props not listed here are ignored.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      animated: true,
      barStyle: expectedStyle,
      backgroundColor: expectedBackground,
    });
  },
);
