/*
 * Checks that the overlay and its animations exist only while it is visible, by spying on
 * `Animated` and counting what gets started.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Loading } from './Loading';

test('hidden, it draws nothing and starts nothing', () => {
  const loop = jest.spyOn(Animated, 'loop');
  render(<Loading visible={false} />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(loop).not.toHaveBeenCalled();
});

test('each time it is shown again the fade and the pulse start again; hiding stops them', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { rerender } = render(<Loading visible />);
  expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
  expect(loop).toHaveBeenCalledTimes(1);
  // The spy still calls through, so this is the real loop object, kept so that its `stop` can be
  // watched.
  const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
  const stop = jest.spyOn(pulse, 'stop');

  rerender(<Loading visible={false} />);
  expect(stop).toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  rerender(<Loading visible />);
  expect(loop).toHaveBeenCalledTimes(2);
  // Each showing builds the fade and the two halves of the pulse.
  expect(timing).toHaveBeenCalledTimes(6);
});

// Restoring the spies keeps the call counts of one test out of the next.
afterEach(() => jest.restoreAllMocks());
