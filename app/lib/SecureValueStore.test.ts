/*
 * Runs SecureValueStore against an in-memory secure store and a recording telemetry sink, so that
 * stored text and recorded errors can both be checked. Every test starts with an empty store, no
 * failing operation and a new recorder. Together they fix the contract: text and JSON round-trip,
 * unusable text reads as undefined, and a failing store call still resolves but leaves one
 * recorded error.
 */
import { createRecordingTelemetry, setTelemetrySink } from '../platform/telemetry';
import { SecureValueStore } from './SecureValueStore';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../platform/secureStore', () =>
  jest
    .requireActual<typeof import('./testing/memorySecureStore')>('./testing/memorySecureStore')
    .createMemorySecureStore(),
);

/**
 * The very object the wrapper talks to: tests plant raw text in its values and name operations in
 * its failing set.
 */
const secure =
  jest.requireMock<
    ReturnType<typeof import('./testing/memorySecureStore').createMemorySecureStore>
  >('../platform/secureStore');

let telemetry: ReturnType<typeof createRecordingTelemetry>;

beforeEach(() => {
  secure.values.clear();
  secure.failing.clear();
  telemetry = createRecordingTelemetry();
  setTelemetrySink(telemetry.sink);
});

test('values round-trip as text and as JSON', async () => {
  await SecureValueStore.setStringValue('A', 'plain');
  await SecureValueStore.setObjectValue('B', { token: 't', exp: '1' });
  await expect(SecureValueStore.getString('A')).resolves.toBe('plain');
  await expect(SecureValueStore.getAsObject('B')).resolves.toEqual({ token: 't', exp: '1' });
  await SecureValueStore.clear('A');
  await expect(SecureValueStore.getString('A')).resolves.toBeUndefined();
});

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not JSON', '{token'],
])('getAsObject of a value that is %s gives nothing', async (_, stored) => {
  if (stored !== undefined) {
    secure.values.set('K', stored);
  }
  await expect(SecureValueStore.getAsObject('K')).resolves.toBeUndefined();
});

test.each([
  ['getItem', () => SecureValueStore.getString('K')],
  ['getItem', () => SecureValueStore.getAsObject('K')],
  ['setItem', () => SecureValueStore.setStringValue('K', 'v')],
  ['setItem', () => SecureValueStore.setObjectValue('K', {})],
  ['deleteItem', () => SecureValueStore.clear('K')],
] as const)('a failing %s is recorded, never passed on', async (operation, call) => {
  secure.failing.add(operation);
  await expect(call()).resolves.toBeUndefined();
  expect(telemetry.record.errors).toEqual([
    { name: 'Error', message: `secure store ${operation} failed` },
  ]);
});
