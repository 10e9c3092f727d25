/*
 * Checks that the bus delivers a value by event name, that handlers can be dropped singly or by
 * name, and that an emit is not disturbed by registrations made during it.
 */
import { NamedEventBus } from './EventBus';

interface Events {
  Toast: { message: string };
  Other: number;
}

test('calls every handler of the emitted name with the value, and no other', () => {
  const bus = new NamedEventBus<Events>();
  const first = jest.fn();
  const second = jest.fn();
  const other = jest.fn();
  bus.addEventListener('Toast', first);
  bus.addEventListener('Toast', second);
  bus.addEventListener('Other', other);

  bus.emit('Toast', { message: 'hi' });

  expect(first).toHaveBeenCalledWith({ message: 'hi' });
  expect(second).toHaveBeenCalledWith({ message: 'hi' });
  expect(other).not.toHaveBeenCalled();
});

// The expected pair counts the calls to mine and theirs after the removal: [0, 1] when only mine
// is dropped, [0, 0] when the whole name is.
test.each([
  [
    'its own removal drops that handler only',
    (bus: NamedEventBus<Events>, stop: () => void) => stop(),
    [0, 1],
  ],
  [
    'removing by name drops every handler of it',
    (bus: NamedEventBus<Events>) => bus.removeAllListeners('Toast'),
    [0, 0],
  ],
])('%s', (_name, remove, calls) => {
  const bus = new NamedEventBus<Events>();
  const mine = jest.fn();
  const theirs = jest.fn();
  const stop = bus.addEventListener('Toast', mine);
  bus.addEventListener('Toast', theirs);

  remove(bus, stop);
  bus.emit('Toast', { message: 'hi' });

  expect([mine.mock.calls.length, theirs.mock.calls.length]).toEqual(calls);
});

test('a handler registered while an event is delivered hears only later events', () => {
  const bus = new NamedEventBus<Events>();
  const late = jest.fn();
  // A Set's forEach also visits entries added while it runs, so emit loops over a copy. The second
  // emit registers late again, which the Set ignores as a duplicate.
  bus.addEventListener('Other', () => bus.addEventListener('Other', late));

  bus.emit('Other', 1);
  expect(late).not.toHaveBeenCalled();
  bus.emit('Other', 2);
  expect(late).toHaveBeenCalledWith(2);
});
