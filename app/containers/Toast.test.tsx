/*
 * Checks the toast's timing, replacement, colours and cleanup by emitting on the real event bus.
 * Fake timers let showToast and wait move through the toast's life step by step, each inside act
 * so that the resulting state is drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '../theme/ThemeContext';
import { EventBus } from '../utils/EventBus';
import { LISTENER, Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showToast(message: string) {
  act(() => EventBus.emit(LISTENER, { message }));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

test('shows a message for a second, then hides it', () => {
  render(<Toast />);
  showToast('Copied to clipboard!');
  expect(screen.getByText('Copied to clipboard!')).toBeTruthy();

  // One millisecond short of the hide timer. The further 1000 reach 1999, past the timer at 1000
  // and the 200 of fading out.
  wait(999);
  expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
  wait(1000);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a new message replaces the shown one and gets its own second', () => {
  render(<Toast />);
  showToast('First');
  wait(800);
  showToast('Second');
  expect(screen.queryByText('First')).toBeNull();

  // Now 1600 after the first message, whose timer would have fired at 1000; the second one's is
  // due at 1800.
  wait(800);
  expect(screen.getByText('Second')).toBeTruthy();
  wait(1000);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('draws the light theme background with its dark text, readable at 4.5:1', () => {
  render(
    <ThemeContext.Provider value={{ theme: 'light' }}>
      <Toast />
    </ThemeContext.Provider>,
  );
  showToast('Copied to clipboard!');

  // Flattening merges the style array, so values from separate entries can be checked together.
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    backgroundColor: '#f7f1e3',
    opacity: 0.9,
    maxWidth: 300,
    padding: 10,
  });
  expect(StyleSheet.flatten(screen.getByText('Copied to clipboard!').props.style)).toMatchObject({
    color: '#333333',
    fontSize: 14,
    fontFamily: 'Nunito-Regular',
  });
});

test('stops listening once removed', () => {
  const stopListening = jest.fn();
  // Taken and bound before the spy is set, or the mock below would call itself without end.
  const addEventListener = EventBus.addEventListener.bind(EventBus);
  jest.spyOn(EventBus, 'addEventListener').mockImplementation((name, handler) => {
    const remove = addEventListener(name, handler);
    stopListening.mockImplementation(remove);
    return stopListening;
  });

  render(<Toast />).unmount();
  expect(stopListening).toHaveBeenCalledTimes(1);
});
