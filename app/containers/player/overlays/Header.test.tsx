/*
 * Checks which source the header takes its height from, by rendering it inside a provider with
 * fixed insets under a replaced platform and width. The mocked status bar height (24) and the top
 * inset (47) differ, so the measured height tells which branch ran.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Header from './Header';

// Keeps the module's other exports real and fixes only the status bar height.
jest.mock('../../../utils/deviceInfo', () => ({
  ...jest.requireActual('../../../utils/deviceInfo'),
  getStatusBarHeight: () => 24,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Puts `Platform.OS` back after each case, so the replaced value does not leak into the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'the screen width', 24],
  ['android', 'a narrower width', 47],
  ['ios', 'the screen width', 47],
] as const)(
  'on %s at %s the spacer is %p tall, under a light translucent status bar',
  (os, across, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    const screenWidth = Dimensions.get('screen').width;
    // One point short is enough to miss the header's exact width comparison.
    const width = across === 'the screen width' ? screenWidth : screenWidth - 1;
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header width={width} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('player-header').props.style)).toMatchObject({
      width,
      height,
      backgroundColor: '#000000',
    });
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'light-content',
    });
  },
);
