/*
 * Checks the notice's text, its button and its lifetime on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ResumeNotice, { RESUME_NOTICE_MS } from './ResumeNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('says where playback resumed, offers to start over, and goes away on its own', () => {
  const startOver = jest.fn();
  render(<ResumeNotice seconds={754} theme="dark" onStartOver={startOver} />);
  // 754 s is 12 * 60 + 34.
  expect(screen.getByText('Resumed at 12:34')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
  expect(startOver).toHaveBeenCalledTimes(1);

  // The notice is still there one millisecond before its time, which also shows that pressing the
  // button did not hide it.
  act(() => jest.advanceTimersByTime(RESUME_NOTICE_MS - 1));
  expect(screen.getByTestId('resume-notice')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('resume-notice')).toBeNull();
});
