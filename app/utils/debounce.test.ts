/*
 * Checks both debounce modes on a fake clock: which calls of a burst run, when, and with which
 * arguments, and what stop cancels.
 */
import { debounce } from './debounce';

// Jest's fake clock also drives Date.now, which runCalls relies on to measure elapsed time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls the debounced action at the given times (each call passes its time) and lists when the action ran. */
function runCalls(leading: boolean, callsAt: number[], wait = 100, until = 1000) {
  const ran: { at: number; arg: number }[] = [];
  const start = Date.now();
  const elapsed = () => Date.now() - start;
  const action = debounce((arg: number) => ran.push({ at: elapsed(), arg }), wait, leading);
  for (const at of callsAt) {
    // The clock moves by a difference, not to a time, so callsAt has to be in ascending order.
    jest.advanceTimersByTime(at - elapsed());
    action(at);
  }
  // Runs on to 1000 ms so that a last pending timer can still fire and be recorded.
  jest.advanceTimersByTime(until - elapsed());
  return ran;
}

// Every call restarts the 100 ms timer. With calls at 0, 50 and 120 it ends at 220, so in leading
// mode the call at 120 is dropped although 100 ms have passed since the first, and one at 300
// runs.
test.each([
  [
    'leading: only the first call of a burst runs, at once',
    true,
    [0, 50, 120],
    [{ at: 0, arg: 0 }],
  ],
  [
    'leading: a call after the timer ran out runs again',
    true,
    [0, 50, 120, 300],
    [
      { at: 0, arg: 0 },
      { at: 300, arg: 300 },
    ],
  ],
  [
    'trailing: only the last call runs, wait after it',
    false,
    [0, 50, 120],
    [{ at: 220, arg: 120 }],
  ],
  [
    'trailing: separate bursts each run once',
    false,
    [0, 150],
    [
      { at: 100, arg: 0 },
      { at: 250, arg: 150 },
    ],
  ],
])('%s', (_name, leading, callsAt, expected) => {
  expect(runCalls(leading, callsAt)).toEqual(expected);
});

test('without a wait, a burst in one turn runs once with the last arguments', () => {
  const action = jest.fn();
  const debounced = debounce(action);
  debounced(1, 1);
  debounced(2, 2);
  debounced(3, 3);
  expect(action).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(action).toHaveBeenCalledTimes(1);
  expect(action).toHaveBeenCalledWith(3, 3);
});

// In leading mode stop clears the pending timer, so the call with 2 counts as the start of a new
// burst. In trailing mode each stop discards the call before it, so nothing is left for
// runAllTimers.
test.each([
  ['trailing: the pending action never runs', false, []],
  ['leading: the next call runs at once', true, [[1], [2]]],
])('stop cancels the pending timer, %s', (_name, leading, calls) => {
  const action = jest.fn();
  const debounced = debounce(action, 100, leading);
  debounced(1);
  debounced.stop();
  debounced(2);
  debounced.stop();
  jest.runAllTimers();
  expect(action.mock.calls).toEqual(calls);
});
