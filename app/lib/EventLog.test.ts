/*
 * Exercises the event log through a replaceable telemetry sink. A recording sink is installed
 * before each test and its record is compared with what was logged, while two tests swap in sinks
 * of their own to watch one call or to fail on purpose.
 */
import {
  createRecordingTelemetry,
  setAnalyticsCollectionEnabled,
  setTelemetrySink,
} from '../platform/telemetry';
import { EventLog } from './EventLog';
import { ServiceError } from './ServiceError';

let telemetry: ReturnType<typeof createRecordingTelemetry>;

beforeEach(() => {
  telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
});

// Only real Error objects are recorded, so a string or a look-alike record leaves the list empty.
// The message Aborted is skipped on an exact match only, and a service failure is recorded under
// its code instead of a class name.
test.each([
  ['an error', new Error('boom'), [{ name: 'Error', message: 'boom' }]],
  [
    'a service failure',
    new ServiceError('ERROR_NEED_PAID', 'pay'),
    [{ name: 'ERROR_NEED_PAID', message: 'pay' }],
  ],
  ['an error whose message is "Aborted"', new Error('Aborted'), []],
  [
    'an error whose message merely holds "Aborted"',
    new Error('Aborted by user'),
    [{ name: 'Error', message: 'Aborted by user' }],
  ],
  ['a text', 'boom', []],
  ['an error-like record', { name: 'Error', message: 'boom' }, []],
  ['nothing', undefined, []],
])('logError of %s', (_, value, recorded) => {
  EventLog.logError(value);
  expect(telemetry.record.errors).toEqual(recorded);
});

test('screens are reported with the name as screen name and class', () => {
  const logScreenView = jest.fn();
  setTelemetrySink({ ...telemetry.sink, logScreenView });
  EventLog.setCurrentScreen('TVView');
  expect(logScreenView).toHaveBeenCalledWith('TVView', 'TVView');
});

test('analytics collection can be turned off; errors are still recorded', () => {
  setAnalyticsCollectionEnabled(false);
  EventLog.setCurrentScreen('TVView');
  EventLog.logEvent('play', { id: 1 });
  EventLog.logError(new Error('boom'));
  setAnalyticsCollectionEnabled(true);
  EventLog.logEvent('pause');
  // The whole record is compared, so this also proves that the screen view and the play event were
  // dropped rather than held back and delivered once collection was on again.
  expect(telemetry.record).toEqual({
    screenViews: [],
    events: [{ name: 'pause' }],
    errors: [{ name: 'Error', message: 'boom' }],
  });
});

test('a failing sink never reaches the caller', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  const fail = () => {
    throw new Error('sink down');
  };
  setTelemetrySink({
    // One method rejects and the others throw, because a try block around a call that is not
    // awaited catches the throw but not the rejection.
    logEvent: () => Promise.reject(new Error('sink down')),
    logScreenView: fail,
    recordError: fail,
    setAnalyticsCollectionEnabled: fail,
  });
  expect(() => {
    EventLog.logEvent('x');
    EventLog.setCurrentScreen('x');
    EventLog.logError(new Error('x'));
    setAnalyticsCollectionEnabled(false);
  }).not.toThrow();
  // Node reports an unhandled rejection after the pending promise callbacks have run, so the test
  // waits for a setImmediate turn before it looks at the list; checking at once would find it
  // empty in any case.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});
