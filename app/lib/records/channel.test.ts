/*
 * Damages single members of channel records, runs them through `readChannelList` and compares the
 * list that comes back. Cases that look at logging install a recording telemetry sink before they
 * read, because the errors logged on the way are looked up there afterwards. Together they pin
 * which damage costs one member, which costs the whole channel, and what is reported.
 */
import { createRecordingTelemetry, setTelemetrySink } from '../../platform/telemetry';
import { readChannelList, type Channel } from './channel';

function channel(channelId: string, categoryId: string | undefined, sortOrder: number): Channel {
  return {
    channelId,
    chName: channelId,
    chLogoUrl: `https://img/${channelId}.png`,
    categoryId,
    sortOrder,
  };
}

// The result is undefined, not an empty list. Text has a length too, but only an array counts as
// `channelData`.
test.each([[undefined], [null], [{}], [{ channelData: 'x' }]])(
  'an answer without a channel list (%p) gives nothing',
  (result) => {
    expect(readChannelList(result)).toBeUndefined();
  },
);

describe('channels with unusable members', () => {
  // Turning this into text throws, and React cannot draw an object at all.
  const UNPRINTABLE = { toString: 1, valueOf: 1 };
  const good = channel('good', 'FAM', 0);
  let telemetry: ReturnType<typeof createRecordingTelemetry>;
  // A new recorder for each test keeps errors of earlier cases out of the exact lists compared
  // below.
  beforeEach(() => {
    telemetry = createRecordingTelemetry();
    setTelemetrySink(telemetry.sink);
  });

  // The number 7 gives an empty name, not "7", since a name is read as text only. `toEqual` treats
  // an undefined member and an absent one as equal.
  test.each([
    ['a name that is an object', { chName: UNPRINTABLE }, { chName: '' }],
    ['a name that is a number', { chName: 7 }, { chName: '' }],
    ['a logo that is an object', { chLogoUrl: UNPRINTABLE }, { chLogoUrl: undefined }],
    ['a logo that runs script', { chLogoUrl: 'javascript:alert(1)' }, { chLogoUrl: undefined }],
    ['a sort order that is text', { sortOrder: '1' }, { sortOrder: undefined }],
  ])('%s counts as absent and the channel still shows', (_, damage, read) => {
    const damaged = { ...channel('damaged', 'FAM', 2), ...damage };
    const result = readChannelList({ channelData: [good, damaged] });
    expect(result).toEqual([good, { ...channel('damaged', 'FAM', 2), ...read }]);
    expect(telemetry.record.errors).toEqual([]);
  });

  test.each([
    ['an id that is an object', { channelId: UNPRINTABLE }],
    ['an empty id', { channelId: '' }],
    ['an id that is a number', { channelId: 12 }],
  ])('a channel with %s is left out and logged; the others show', (_, damage) => {
    const damaged = { ...channel('damaged', 'FAM', 2), ...damage };
    // Neither `'text'` nor `null` is a record, so of four values only `good` is read and 4 - 1 = 3
    // are counted in one error.
    const result = readChannelList({ channelData: [good, damaged, 'text', null] });
    expect(result).toEqual([good]);
    expect(telemetry.record.errors).toEqual([
      expect.objectContaining({
        message: '3 of 4 channels without a usable channelId left out',
      }),
    ]);
  });
});

describe('huge texts', () => {
  // The emoji takes two characters, so the last case has 499 + 2 + 4 = 505. Index 499 holds the
  // first half of the pair, which moves the cut from 500 back to 499.
  test.each([
    [
      'a name of a million characters',
      'n'.repeat(1_000_000),
      'n'.repeat(500),
      ['A text of 1000000 characters was cut to 500 to be shown'],
    ],
    ['a name of 500 characters', 'n'.repeat(500), 'n'.repeat(500), []],
    [
      'a long name that would split a character pair',
      `${'n'.repeat(499)}😀tail`,
      'n'.repeat(499),
      ['A text of 505 characters was cut to 500 to be shown'],
    ],
  ])('%s is cut where it is read, and the cut is logged', (_, chName, shown, logged) => {
    const telemetry = createRecordingTelemetry();
    setTelemetrySink(telemetry.sink);
    const result = readChannelList({ channelData: [{ ...channel('c', 'FAM', 0), chName }] });
    expect(result?.[0].chName).toBe(shown);
    expect(telemetry.record.errors.map((error) => error.message)).toEqual(logged);
  });
});
