import { createAddressRepair, type AddressWindow } from './addressRepair';

function browserAt(address: string) {
  const url = new URL(address, 'http://app.test');
  const replaced: { state: unknown; url: string }[] = [];
  const page: AddressWindow = {
    location: { origin: url.origin, pathname: url.pathname, search: url.search },
    history: {
      state: { id: 'entry-7' },
      // The recorded state shows that the repair passes on the entry's existing state; the
      // location itself does not change.
      replaceState: (state, _unused, next) => replaced.push({ state, url: next }),
    },
  };
  return { page, replaced };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a closed sign-in page', '/sign-in', '/member', [{ state: { id: 'entry-7' }, url: '/member' }]],
  [
    'a closed purchase page',
    '/packages',
    '/member',
    [{ state: { id: 'entry-7' }, url: '/member' }],
  ],
  [
    'a channel switched in place',
    '/channel/a?chName=One',
    '/channel/b?chName=Two%20B',
    [{ state: { id: 'entry-7' }, url: '/channel/b?chName=Two%20B' }],
  ],
  [
    'an address that names the screen',
    '/channel/a?chName=One%20A',
    '/channel/a?chName=One%20A',
    [],
  ],
])('%s: once the move has settled, the address names the screen shown', (_, at, shown, wanted) => {
  const { page, replaced } = browserAt(at);
  const repair = createAddressRepair(() => shown, page);
  repair.screensChanged();
  // 1199 ms is one short of the default wait, so nothing may be written yet; the single
  // millisecond after it fires the check.
  jest.advanceTimersByTime(1199);
  expect(replaced).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(replaced).toEqual(wanted);
});

test('a later change restarts the wait, and stopping ends it', () => {
  const { page, replaced } = browserAt('/sign-in');
  const repair = createAddressRepair(() => '/member', page);
  repair.screensChanged();
  jest.advanceTimersByTime(1000);
  repair.screensChanged();
  jest.advanceTimersByTime(1000);
  // 2000 ms have passed since the first change but only 1000 since the second. Without the restart
  // the write would have come at 1200.
  expect(replaced).toEqual([]);
  repair.stop();
  jest.advanceTimersByTime(5000);
  expect(replaced).toEqual([]);
});
