/*
 * Renders the root boundary around children that throw, and checks the notice, the crash report
 * and the retry. `Inside` is steered from outside through `failing` and reports its mounts through
 * `builds`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getTelemetrySink } from '../platform/telemetry';
import AppFaultBoundary from './AppFaultBoundary';

/**
 * Read while drawing, so changing it takes effect at the next draw without any props.
 */
let failing = false;
let builds = 0;

function Inside() {
  // Runs once per completed mount; a draw that throws never gets this far and is not counted.
  useEffect(() => {
    builds += 1;
  }, []);
  if (failing) throw new Error('The inside failed while drawing');
  return <Text testID="inside">Inside</Text>;
}

beforeEach(() => {
  builds = 0;
  // React reports each error a boundary catches on the console, which the app's entry silences.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a fault that reaches the root shows the start-up failure notice, and Try again builds the inside anew', () => {
  const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
  failing = true;
  render(
    <AppFaultBoundary>
      <Inside />
    </AppFaultBoundary>,
  );
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByTestId('app-fault-message')).toHaveTextContent(/^Something went wrong/);
  expect(recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'The inside failed while drawing' }),
  );

  // Has to come before the press, because the retry draws `Inside` at once and would land in the
  // notice again.
  failing = false;
  fireEvent.press(screen.getByTestId('app-fault-retry'));
  expect(screen.getByTestId('inside')).toBeOnTheScreen();
  // One, not two: the failed first draw ran no effect.
  expect(builds).toBe(1);
});

test('a thrown value that is not an error still reaches the crash reporter', () => {
  const recordError = jest.spyOn(getTelemetrySink(), 'recordError');
  function ThrowsText(): never {
    throw 'not an error';
  }
  render(
    <AppFaultBoundary>
      <ThrowsText />
    </AppFaultBoundary>,
  );
  expect(screen.getByTestId('app-fault')).toBeOnTheScreen();
  // What was thrown is a plain string, so this passes only if it was turned into an Error before
  // being recorded.
  expect(recordError).toHaveBeenCalledWith(expect.any(Error));
});
