/*
 * Follows the review prompt from counted events through its delay to the stored answer, and checks
 * the store page opener on its own. The clock is faked and the dialog and links are spies, so the
 * tests decide when time passes and which button is pressed. The stored record is the state that
 * the steps share: tests seed it or read it back, and it is cleared before each one. Button
 * handlers start their writes without returning a promise, so a test must settle before it reads
 * the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, type AlertButton, type AlertOptions } from 'react-native';

import { STORE_REVIEW_LINK } from '../storeLinks';
import { onReviewPress } from './onReviewPress';
import { createReview, promptButtonOrder } from './Review';
import { REVIEW_KEY, readReviewRecord, shouldPrompt } from './reviewRecord';

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 23, 12);

let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const storeRecord = (record: object) => AsyncStorage.setItem(REVIEW_KEY, JSON.stringify(record));
/**
 * A missing record comes back as null, since the text 'null' stands in for it and parses.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(REVIEW_KEY)) ?? 'null');

/** Lets the storage reads and writes that a step started finish. */
const settle = () => jest.advanceTimersByTimeAsync(0);

interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
}

function shownAlerts(): ShownAlert[] {
  return alert.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons,
    options,
  }));
}

function press(text: string) {
  // Looks at the first alert only. A missing button or handler throws, so a wrong label fails here
  // and not in a later expectation.
  const [prompt] = shownAlerts();
  const button = prompt.buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`No "${text}" button`);
  button.onPress();
}

async function reachFifthEvent() {
  const review = createReview();
  // A fresh counter keeps counts from leaking between tests. Settling afterwards lets the record
  // be read, so the 2000 ms timer is already set when this returns, with the clock unmoved.
  for (let event = 0; event < 5; event += 1) review.pushPositiveEvent();
  await settle();
  return review;
}

describe('the prompt rule', () => {
  test.each([
    ['no record (0 counts as long ago)', {}, true],
    ['"later" 6 days ago', { lastReview: NOW - 6 * DAY }, false],
    ['"later" 6.4 days ago, which rounds to 6', { lastReview: NOW - 6.4 * DAY }, false],
    ['"later" 6.5 days ago, which rounds to 7', { lastReview: NOW - 6.5 * DAY }, true],
    ['"later" 7 days ago', { lastReview: NOW - 7 * DAY }, true],
    ['a review done', { doneReview: true }, false],
  ])('%s: prompt %s', async (_case, record, prompts) => {
    // The record goes through storage so that the reader's defaults are tested along with the
    // rule. In the last row lastReview falls back to 0, which alone would allow a prompt, so only
    // doneReview holds it back.
    await storeRecord(record);
    expect(shouldPrompt(await readReviewRecord(), NOW)).toBe(prompts);
  });

  test('an unreadable record reads as an empty one', async () => {
    await AsyncStorage.setItem(REVIEW_KEY, '{not json');
    await expect(readReviewRecord()).resolves.toEqual({ doneReview: false, lastReview: 0 });
  });
});

describe('Review.pushPositiveEvent', () => {
  test('the fifth event asks 2000 ms later, once per run', async () => {
    const review = createReview();
    for (let event = 0; event < 4; event += 1) review.pushPositiveEvent();
    await jest.advanceTimersByTimeAsync(5000);
    expect(alert).not.toHaveBeenCalled();

    review.pushPositiveEvent();
    // The timer starts only after the record has been read. The async advance lets that read
    // finish before it moves the clock, so the delay is measured from the fifth event.
    await jest.advanceTimersByTimeAsync(1999);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(shownAlerts()).toEqual([
      {
        title: 'Are you enjoying this app?',
        message: 'Give us 5 stars on App Store',
        buttons: [
          expect.objectContaining({ text: 'Sure!' }),
          expect.objectContaining({ text: 'Maybe later' }),
          expect.objectContaining({ text: 'No' }),
        ],
        options: expect.objectContaining({ cancelable: true }),
      },
    ]);

    // The count stays at five, so further events never start a second check.
    for (let event = 0; event < 10; event += 1) review.pushPositiveEvent();
    await jest.advanceTimersByTimeAsync(5000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a recent "later" keeps the prompt away', async () => {
    await storeRecord({ lastReview: NOW - 2 * DAY });
    await reachFifthEvent();
    await jest.advanceTimersByTimeAsync(5000);
    expect(alert).not.toHaveBeenCalled();
  });

  // The faked clock has moved 2000 ms by the time the prompt shows, hence NOW + 2000. Each write
  // replaces the whole record, so exactly one member is expected.
  test.each([
    ['Maybe later', { lastReview: NOW + 2000 }],
    ['No', { doneReview: true }],
    ['Sure!', { doneReview: true }],
  ])('"%s" stores %j', async (answer, record) => {
    await reachFifthEvent();
    await jest.advanceTimersByTimeAsync(2000);
    press(answer);
    await settle();
    expect(await storedRecord()).toEqual(record);
  });

  test('dismissing the prompt counts as "Maybe later"', async () => {
    await reachFifthEvent();
    await jest.advanceTimersByTimeAsync(2000);
    shownAlerts()[0].options?.onDismiss?.();
    await settle();
    expect(await storedRecord()).toEqual({ lastReview: NOW + 2000 });
  });

  test('"Sure!" opens the store review page', async () => {
    await reachFifthEvent();
    await jest.advanceTimersByTimeAsync(2000);
    press('Sure!');
    // The handler waits for the write and then for canOpenURL before it opens the page; all of
    // that has to finish first.
    await settle();
    expect(openUrl).toHaveBeenCalledWith(STORE_REVIEW_LINK);
  });
});

describe('onReviewPress', () => {
  test('opens the review page when the platform can', async () => {
    await onReviewPress();
    expect(canOpen).toHaveBeenCalledWith(STORE_REVIEW_LINK);
    expect(openUrl).toHaveBeenCalledWith(STORE_REVIEW_LINK);
    expect(await storedRecord()).toEqual({ doneReview: true });
  });

  test('stops the prompt even when the page cannot open', async () => {
    // An answer of false ends quietly, unlike a rejection, which shows an alert. The record is
    // written before the question is asked, so it is stored either way.
    canOpen.mockResolvedValue(false);
    await onReviewPress();
    expect(openUrl).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(await storedRecord()).toEqual({ doneReview: true });
  });

  test('a failing can-open question says the store cannot be opened, without a title', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    await onReviewPress();
    expect(openUrl).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Unable to open App Store' }),
    ]);
    expect(await storedRecord()).toEqual({ doneReview: true });
  });
});

// The platform is passed in as an argument, so both orders can be checked whatever platform the
// tests run as.
test.each([
  [true, ['Sure!', 'Maybe later', 'No']],
  [false, ['Maybe later', 'No', 'Sure!']],
])('on iOS %s the prompt buttons stand in the order %j', (ios, order) => {
  const buttons = promptButtonOrder(ios, {
    sure: { text: 'Sure!' },
    later: { text: 'Maybe later' },
    no: { text: 'No' },
  });
  expect(buttons.map((button) => button.text)).toEqual(order);
});
