/*
 * Checks the two ways a lazy screen can get its code other than by a plain first opening: a retry
 * after a failed fetch, and a preload. The call count of the mock `load` tells whether a fetch was
 * repeated or shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadLazyScreens } from './lazyScreen';

function Arrived() {
  return <Text>arrived</Text>;
}

test('a screen whose code failed to arrive shows Try again, which fetches it anew', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Arrived }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Arrived });
  const Screen = lazyScreen(load);
  render(<Screen />);
  fireEvent.press(await screen.findByTestId('screen-load-retry'));
  expect(await screen.findByText('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preloaded screen draws at its first opening, without waiting or fetching again', async () => {
  const load = jest.fn(async () => ({ default: Arrived }));
  const Screen = lazyScreen(load);
  preloadLazyScreens();
  preloadLazyScreens();
  // `lazyScreen` attached its own handler to this promise first, so by the time the await
  // continues the screen is stored and the very first draw can show it.
  await load.mock.results[0].value;
  render(<Screen />);
  expect(screen.getByText('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
