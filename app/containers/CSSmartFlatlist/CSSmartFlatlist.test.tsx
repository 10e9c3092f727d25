/*
 * Drives the whole list component through a fake page function and checks which pages it asks for,
 * what it shows and when it alerts. Catalogue pages are built by pageOf and served either at once
 * by answeringPages or by hand through heldPages, which lets a test choose the order of answers.
 * Interactions go through step, which needs real timers; the test with fake timers at the end
 * advances the clock itself. The asked array is the main evidence, since a surplus, missing or
 * misnumbered request shows up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, FlatList, RefreshControl, Text } from 'react-native';

import CSSmartFlatlist from './index';
import type { Page } from './pagedList';

interface Row {
  id: string;
}

const PAGE_SIZE = 27;

/** A catalogue of `total` records, paged as the service pages them. */
function pageOf(total: number, page: number, generation = 'a'): Page<Row> {
  const from = page * PAGE_SIZE;
  // Of 60 records, page 2 starts at 54 and holds 6, so it is final. Of 27, page 0 is full and not
  // final, and page 1 comes out empty and final. The lower bound of 0 covers pages past the end.
  const count = Math.max(0, Math.min(PAGE_SIZE, total - from));
  return {
    items: Array.from({ length: count }, (_, index) => ({ id: `${generation}${from + index}` })),
    isFinalPage: count < PAGE_SIZE,
  };
}

/**
 * Runs a step inside act and waits out the list's drawing of new rows, which it does in batches on a
 * timer a moment later.
 */
function step(work: () => unknown): Promise<void> {
  return act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

interface Pending {
  page: number;
  resolve: (page: Page<Row>) => void;
  reject: (error: Error) => void;
}

/** A page function whose answers the test gives, in any order. */
function heldPages() {
  const pending: Pending[] = [];
  const asked: number[] = [];
  const fetchPage = (page: number) =>
    new Promise<Page<Row>>((resolve, reject) => {
      asked.push(page);
      pending.push({ page, resolve, reject });
    });
  const take = (page: number) => {
    // Takes the oldest waiting request for that page and removes it, so after page 0 was answered
    // once, the next answer for page 0 goes to the reload.
    const index = pending.findIndex((request) => request.page === page);
    if (index === -1) throw new Error(`page ${page} was not asked for`);
    return pending.splice(index, 1)[0];
  };
  return {
    fetchPage,
    asked,
    answer: (page: number, total: number, generation?: string) =>
      step(() => take(page).resolve(pageOf(total, page, generation))),
    fail: (page: number, message: string) => step(() => take(page).reject(new Error(message))),
  };
}

/** A page function that answers every page at once from a catalogue of `total` records. */
function answeringPages(total: number) {
  const asked: number[] = [];
  const fetchPage = async (page: number) => {
    asked.push(page);
    return pageOf(total, page);
  };
  return { fetchPage, asked };
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;

async function showList(fetchPage: (page: number) => Promise<Page<Row>>) {
  // Three columns divide the 27 records of a page into nine full rows.
  render(
    <CSSmartFlatlist
      fetchItemsFromApi={fetchPage}
      renderItem={renderRow}
      numColumns={3}
      testID="list"
    />,
  );
  // An empty step lets the mount effect ask for page 0 and lets an immediate answer be drawn
  // before the test goes on.
  await step(() => undefined);
}

/**
 * Reads the list's data rather than the drawn rows, because FlatList draws only a window of them.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((row) => row.id);
/**
 * The event is fired by hand, since the test renderer does no layout that would trigger it by
 * scrolling.
 */
const reachEnd = () => step(() => fireEvent(screen.getByTestId('list'), 'endReached'));
/**
 * Calls the handler directly; this needs a platform other than web, where the list has no
 * RefreshControl.
 */
const pullDown = () => step(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const endText = () => screen.queryByText('~ End ~');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('paging to the end', () => {
  test.each([
    [60, [0, 1, 2], 'the end text under the posters'],
    [27, [0, 1], 'the end text after an empty final page'],
    [5, [0], 'the end text after one short page'],
  ])('%i records ask for pages %j and show %s, and nothing more', async (total, pages) => {
    const service = answeringPages(total);
    await showList(service.fetchPage);
    // Four scrolls are more than the longest case needs (60 records take two after the first
    // page), so the surplus ones show that the final page stops the asking.
    for (let scroll = 0; scroll < 4; scroll += 1) await reachEnd();

    expect(service.asked).toEqual(pages);
    expect(shownIds()).toHaveLength(total);
    // Catches a page appended twice, which could go unnoticed in a check of the length alone.
    expect(new Set(shownIds()).size).toBe(total);
    expect(endText()).not.toBeNull();
    expect(screen.queryByText('No records')).toBeNull();
  });

  test('no records show the empty message and no end text', async () => {
    const service = answeringPages(0);
    await showList(service.fetchPage);
    await reachEnd();
    expect(service.asked).toEqual([0]);
    expect(screen.getByText('No records')).toBeTruthy();
    expect(endText()).toBeNull();
  });

  test('the first page shows the spinner in the footer, not the empty message', async () => {
    const service = heldPages();
    await showList(service.fetchPage);
    expect(screen.getByTestId('paged-list-spinner')).toBeTruthy();
    expect(screen.queryByText('No records')).toBeNull();
    await service.answer(0, 0);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    expect(screen.getByText('No records')).toBeTruthy();
  });

  test('reaching the end again while a page is coming asks for nothing more', async () => {
    const service = heldPages();
    await showList(service.fetchPage);
    // Ignored, because page 0 is still on its way; of the two calls after the answer, the first
    // asks for page 1 and the second is ignored in turn.
    await reachEnd();
    await service.answer(0, 60);
    await reachEnd();
    await reachEnd();
    expect(service.asked).toEqual([0, 1]);
  });
});

describe('pulling down', () => {
  async function threePagesOf(total: number) {
    const service = heldPages();
    await showList(service.fetchPage);
    for (const page of [0, 1, 2]) {
      // Page 0 is asked for by showing the list, so only later pages need a scroll. With 100
      // records the three pages give 81 rows, none of them final, and page 3 is next.
      if (page > 0) await reachEnd();
      await service.answer(page, total);
    }
    return service;
  }

  test('after three pages, replaces the list by the first page and pages on from page 1', async () => {
    const service = await threePagesOf(100);
    await pullDown();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('paged-list-spinner')).toBeNull();
    // The prefix 'b' gives the reloaded rows other ids than the old 'a' rows, so a leftover old
    // row would show.
    await service.answer(0, 100, 'b');

    expect(shownIds()).toEqual(pageOf(100, 0, 'b').items?.map((row) => row.id));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await reachEnd();
    // The closing 1 proves that the reload set the page count back; otherwise page 3 would follow.
    expect(service.asked).toEqual([0, 1, 2, 0, 1]);
  });

  test.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('drops a page asked for before the reload that arrives %s it', async (_, order) => {
    const service = heldPages();
    await showList(service.fetchPage);
    await service.answer(0, 100);
    await reachEnd();
    await pullDown();
    // Page 0 is the reload here, as the first page 0 was already answered, and page 1 belongs to
    // the old list. In either order the page 1 rows must not appear.
    for (const page of order) await service.answer(page, 100, page === 0 ? 'b' : 'a');

    expect(shownIds()).toEqual(pageOf(100, 0, 'b').items?.map((row) => row.id));
    await reachEnd();
    // Page 1 is asked for again, so the dropped answer did not move the page count either.
    expect(service.asked).toEqual([0, 1, 0, 1]);
  });

  test('a failed reload keeps the records and their page count, and tells why', async () => {
    const service = await threePagesOf(100);
    const before = shownIds();
    await pullDown();
    await service.fail(0, 'The catalogue is resting');

    expect(Alert.alert).toHaveBeenCalledWith(
      'Oops!',
      'The catalogue is resting',
      expect.anything(),
      expect.anything(),
    );
    expect(shownIds()).toEqual(before);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await reachEnd();
    // The failed reload put the count back to 3. Reaching the end still asks, because a failed
    // pull-down does not set the flag that blocks further paging.
    expect(service.asked).toEqual([0, 1, 2, 0, 3]);
  });
});

test('a failed page keeps the records shown, tells why, and is asked for again with Try again', async () => {
  const service = heldPages();
  await showList(service.fetchPage);
  await service.answer(0, 60);
  await reachEnd();
  await service.fail(1, '');

  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect((Alert.alert as jest.Mock).mock.calls[0][1]).toMatch(/^Something went wrong/);
  expect(shownIds()).toHaveLength(27);
  // Reaching the end again (as a footer changing size does) does not ask again on its own.
  await reachEnd();
  expect(service.asked).toEqual([0, 1]);
  // The button goes through retry, which skips the failed flag that holds loadMore back. Starting
  // the request clears that flag, so the button gives way to the spinner.
  await step(() => fireEvent.press(screen.getByText('Try again')));
  expect(service.asked).toEqual([0, 1, 1]);
  expect(screen.queryByText('Try again')).toBeNull();
  await service.answer(1, 60);
  expect(shownIds()).toHaveLength(54);
});

describe('a failed first page', () => {
  const failure = () => screen.queryByTestId('paged-list-failure');

  test.each([
    ['on showing', async (service: ReturnType<typeof heldPages>) => service.fail(0, 'Resting')],
    [
      'of a pull-down on an empty list',
      async (service: ReturnType<typeof heldPages>) => {
        // An empty answer first, so the reload fails with no records to keep and the notice takes
        // the list's place.
        await service.answer(0, 0);
        await pullDown();
        await service.fail(0, 'Resting');
      },
    ],
  ])('%s says why with Try again, never "No records", and no alert', async (_, failFirst) => {
    const service = heldPages();
    await showList(service.fetchPage);
    await failFirst(service);

    expect(screen.getByTestId('paged-list-failure-message')).toHaveTextContent('Resting');
    expect(screen.queryByText('No records')).toBeNull();
    // The hook alerts only when records are shown; here the notice already carries the message.
    expect(Alert.alert).not.toHaveBeenCalled();

    await step(() => fireEvent.press(screen.getByTestId('paged-list-failure-retry')));
    // Looks at the last request only, since the two cases made a different number of them before
    // the retry.
    expect(service.asked.at(-1)).toBe(0);
    // Starting a request does not clear the failure message, so the notice stays, with its button
    // spinning, until a page arrives.
    expect(screen.getByTestId('gradient-button-spinner')).toBeTruthy();
    await service.answer(0, 5);
    expect(failure()).toBeNull();
    expect(shownIds()).toHaveLength(5);
  });

  test('is asked for again by itself after 4 s, then 8 s', async () => {
    // These three stay real so that promises and act can still settle while the retry timers are
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let fails = true;
      const asked: number[] = [];
      const fetchPage = async (page: number) => {
        asked.push(page);
        if (fails) throw new Error('Resting');
        return pageOf(5, page);
      };
      // The async advance also lets promise callbacks run between timers; step would hang here, as
      // its own setTimeout is faked.
      const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      render(
        <CSSmartFlatlist fetchItemsFromApi={fetchPage} renderItem={renderRow} testID="list" />,
      );
      await elapse(0);
      expect(failure()).not.toBeNull();
      // One millisecond short of 4 s nothing may be asked; the next one brings the second request,
      // whose failure doubles the wait to 8 s.
      await elapse(3_999);
      expect(asked).toEqual([0]);
      await elapse(1);
      expect(asked).toEqual([0, 0]);
      expect(screen.getByTestId('paged-list-failure-countdown')).toHaveTextContent(
        'Retrying in 8 s',
      );

      fails = false;
      await elapse(8_000);
      expect(asked).toEqual([0, 0, 0]);
      expect(failure()).toBeNull();
      await elapse(100);
      expect(shownIds()).toHaveLength(5);
    } finally {
      // Restored even when an expectation fails, because step in other tests waits on a real
      // timer.
      jest.useRealTimers();
    }
  });
});
