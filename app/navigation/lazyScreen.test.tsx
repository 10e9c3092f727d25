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

test('preloading fetches each screen once, and opening it later asks for nothing more', async () => {
  const load = jest.fn(async () => ({ default: Arrived }));
  const Screen = lazyScreen(load);
  preloadLazyScreens();
  preloadLazyScreens();
  render(<Screen />);
  expect(await screen.findByText('arrived')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
