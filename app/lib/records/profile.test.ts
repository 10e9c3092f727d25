/*
 * Checks the texts and rows of the profile, from the single helpers up to `readProfile`, which
 * brings their results together. Times are built from local dates, as `dateText` writes local
 * days, and the clock is passed in as milliseconds, so no case depends on when or in which time
 * zone it runs. Unreadable values go to a callback: one that throws where no report may come, one
 * that collects where a report is expected.
 */
import { dateText } from './dateText';
import { loginMethodText } from './loginMethod';
import { processPlanData } from './plans';
import { readProfile } from './profile';

const seconds = (date: Date) => date.getTime() / 1000;
/**
 * Months count from 0, so this is 15 July 2024. Noon leaves room on both sides: `T - 86400` is
 * still 14 July even if a clock change shifts it by an hour.
 */
const T = seconds(new Date(2024, 6, 15, 12, 0, 0));

/** Fails the test on a report; the cases that expect one collect them instead. */
const noneUnreadable = (error: Error) => {
  // `processPlanData` calls this from inside its `catch` block, so the throw is not caught there
  // again and reaches the test.
  throw error;
};

describe('dateText', () => {
  test.each([
    ['the first day of the third month', seconds(new Date(2024, 2, 1, 0, 0, 0)), '1/3/2024'],
    ['the last second of a year', seconds(new Date(2023, 11, 31, 23, 59, 59)), '31/12/2023'],
    ['seconds written as text', String(seconds(new Date(2025, 9, 9, 8))), '9/10/2025'],
  ])('%s', (_, value, expected) => {
    expect(dateText(value)).toBe(expected);
  });

  // `Number('soon')` is NaN, which makes an invalid date; without the check the profile would show
  // "NaN/NaN/NaN".
  test('a value that is no time is refused', () => {
    expect(() => dateText('soon')).toThrow(TypeError);
  });
});

describe('processPlanData', () => {
  // A plan is expired when its whole seconds are below the rounded clock. At `T * 1000 - 500` the
  // clock is T - 0.5, which rounds up to T, so a bill date of T - 1 is expired. At `T * 1000 +
  // 499` it rounds down to T, and T < T is false, so the plan is active.
  test.each([
    ['the current second counts as active', T, T * 1000, false],
    ['one second earlier is expired', T - 1, T * 1000, true],
    ['the clock rounds half a second up', T - 1, T * 1000 - 500, true],
    ['the clock rounds less than half a second down', T, T * 1000 + 499, false],
    ['the whole-number part of a text decides', `${T}.9`, T * 1000 + 400, false],
  ])('%s', (_, nextBillDate, nowMs, isExpired) => {
    expect(processPlanData({ 1: { nextBillDate } }, [], nowMs, noneUnreadable)[0].isExpired).toBe(
      isExpired,
    );
  });

  test('rows follow the record: whole-number ids rising, then the rest as listed, titles by id', () => {
    // The text lists gold, 10, 2, but JavaScript objects give whole-number keys first and rising,
    // so the rows come as 2, 10, gold.
    const plans = JSON.parse(
      `{"gold":{"nextBillDate":${T}},"10":{"nextBillDate":${T}},"2":{"nextBillDate":"${T - 86400}"}}`,
    );
    // One id is a number and one is text, and both must match the text keys of `plans`. No entry
    // names `gold`, so its title stays empty.
    const planNames = [
      { id: 2, title: 'Cable TV', description: '' },
      { id: '10', title: 'Drama Pass', description: '' },
    ];
    expect(processPlanData(plans, planNames, T * 1000, noneUnreadable)).toEqual([
      { rowNum: 1, title: 'Cable TV', nextBillDate: '14/7/2024', isExpired: true },
      { rowNum: 2, title: 'Drama Pass', nextBillDate: '15/7/2024', isExpired: false },
      { rowNum: 3, title: '', nextBillDate: '15/7/2024', isExpired: false },
    ]);
  });

  test.each([
    ['no plans', undefined],
    ['plans that are not a record', 'none'],
  ])('%s give no rows', (_, plans) => {
    expect(processPlanData(plans, [], T * 1000, noneUnreadable)).toEqual([]);
  });

  // Row numbers count the rows already kept, not the keys: with plan 2 left out, plan 3 becomes
  // row 2. `null` is reported like the others instead of breaking the loop.
  test.each([
    ['no bill date', {}],
    ['a bill date that is no time', { nextBillDate: 'soon' }],
    ['a bill date that is a record', { nextBillDate: { seconds: T } }],
    ['no record at all', null],
  ])('a plan with %s is left out and reported; the others are shown, numbered on', (_, plan) => {
    const unreadable: Error[] = [];
    const plans = { 1: { nextBillDate: T }, 2: plan, 3: { nextBillDate: T - 86400 } };
    const planNames = [
      { id: 1, title: 'VIP Monthly', description: '' },
      { id: 3, title: 'Drama Pass', description: '' },
    ];
    expect(processPlanData(plans, planNames, T * 1000, (error) => unreadable.push(error))).toEqual([
      { rowNum: 1, title: 'VIP Monthly', nextBillDate: '15/7/2024', isExpired: false },
      { rowNum: 2, title: 'Drama Pass', nextBillDate: '14/7/2024', isExpired: true },
    ]);
    expect(unreadable).toEqual([expect.any(TypeError)]);
  });
});

describe('loginMethodText', () => {
  // `toString` exists on every plain object by inheritance, so a bare lookup would return a
  // function; only the table's own keys count.
  test.each([
    ['apple', 'Apple'],
    ['google', 'Google'],
    ['smsotp', 'SMS OTP'],
    ['emailotp', 'Email OTP'],
    ['local', 'Email Password'],
    ['facebook', 'Facebook'],
    ['twitter', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (loginBy, shown) => {
    expect(loginMethodText(loginBy)).toBe(shown);
  });
});

describe('readProfile', () => {
  const record = {
    email: 'a@b.test',
    phone: 855,
    accountNumber: '100001',
    profilePicUrl: 'https://img/a.png',
    allowPurchasePackage: true,
    createdInEpochString: String(seconds(new Date(2020, 0, 5, 10))),
    loginBy: 'local',
    plans: { 1: { nextBillDate: T } },
    planNames: [{ id: 1, title: 'VIP Monthly', description: '' }],
  };

  test('reads every field the profile shows', () => {
    expect(readProfile(record, T * 1000, noneUnreadable)).toEqual({
      email: 'a@b.test',
      phone: '855',
      memberSince: '5/1/2020',
      accountNumber: '100001',
      profilePic: 'https://img/a.png',
      buyable: true,
      plans: [{ rowNum: 1, title: 'VIP Monthly', nextBillDate: '15/7/2024', isExpired: false }],
      loginBy: 'Email Password',
      loginByProviderId: 'local',
    });
  });

  // Zero would otherwise be shown as a day around the start of 1970, and `Number('')` is 0 as
  // well. These values mean no date rather than a damaged one: `noneUnreadable` would throw if
  // they were reported.
  test.each([[0], ['0'], [''], [undefined]])('a creation time of %p gives no date', (created) => {
    expect(
      readProfile({ ...record, createdInEpochString: created }, T * 1000, noneUnreadable)
        .memberSince,
    ).toBe('');
  });

  test('without a login method both texts are empty', () => {
    const { loginBy, loginByProviderId } = readProfile(
      { ...record, loginBy: undefined },
      0,
      noneUnreadable,
    );
    expect([loginBy, loginByProviderId]).toEqual(['', '']);
  });

  // An unusable picture address gives an empty text without a report, unlike an unreadable date or
  // plan.
  test.each([
    ['a script', 'javascript:alert(1)'],
    ['another app', 'bank://pay'],
    ['a path without a host', '/media/a.png'],
    ['a record', { url: 'https://img/a.png' }],
  ])('a profile picture address that is %s is left out like any other picture', (_, address) => {
    expect(
      readProfile({ ...record, profilePicUrl: address }, T * 1000, noneUnreadable).profilePic,
    ).toBe('');
  });

  // The last answer is an array around a good record, which is refused as a whole.
  test.each([null, 'profile', [record]])(
    'an answer that is not a record (%p) cannot be read',
    (answer) => {
      expect(() => readProfile(answer, T * 1000, noneUnreadable)).toThrow(TypeError);
    },
  );

  test.each([
    [
      'a creation time that is no number',
      { createdInEpochString: 'yesterday' },
      { memberSince: '' },
    ],
    ['a creation time that is a record', { createdInEpochString: { at: 1 } }, { memberSince: '' }],
    [
      'a plan without a readable bill date',
      { plans: { 1: { nextBillDate: 'soon' } } },
      { plans: [] },
    ],
  ])('%s leaves out only that value, reported', (_, change, leftOut) => {
    const unreadable: Error[] = [];
    const fields = readProfile({ ...record, ...change }, T * 1000, (error) =>
      unreadable.push(error),
    );
    // Comparing with the undamaged profile shows that no other field changed. The next check names
    // two fixed values, so the comparison cannot pass merely because both profiles lost them.
    expect(fields).toEqual({ ...readProfile(record, T * 1000, noneUnreadable), ...leftOut });
    expect(fields).toMatchObject({ email: 'a@b.test', accountNumber: '100001' });
    expect(unreadable).toEqual([expect.any(TypeError)]);
  });
});
