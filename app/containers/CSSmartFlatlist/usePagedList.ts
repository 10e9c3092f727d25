import { useCallback, useEffect, useMemo } from 'react';

import type { LoadOutcome } from '../../utils/useFocusReload';
import {
  type LoadAttempt,
  type ScreenLoader,
  type ScreenLoadState,
  type ScreenLoadStatus,
  settledState,
  useScreenLoad,
} from '../../utils/useScreenLoad';
import { initialPagedList, pagedList, type Page, type PagedListState } from './pagedList';

export type PageFunction<T> = (page: number) => Promise<Page<T>>;

export interface PagedList<T> extends Omit<PagedListState<T>, 'beforeReset'> {
  /** The failure shown in the list's place when no records could be had, and its retrying. */
  status: ScreenLoadStatus;
  /** The viewer neared the end: the next page, unless one is coming, the last came, or the last failed. */
  loadMore: () => void;
  /** The viewer asked again for the page that failed. */
  retry: () => void;
  /** Starts again from the first page, without the pull-down indicator. */
  reload: () => void;
  refresh: () => void;
}

const hasRecords = <T>(list: PagedListState<T>) => list.items.length > 0;

// Every event gives the list a new state; comparing lists of thousands of records would cost more
// than the redraw it saves.
const neverSame = () => false;

function pageStep<T>(
  fetchPage: PageFunction<T>,
  reset: boolean,
  refreshing: boolean,
): ScreenLoader<PagedListState<T>> {
  return async (attempt: LoadAttempt<PagedListState<T>>): Promise<LoadOutcome> => {
    const page = reset ? 0 : attempt.current().content.currentPage;
    attempt.change((list) => pagedList(list, { type: 'start', reset, refreshing }));
    let answer: Page<T>;
    try {
      answer = await fetchPage(page);
    } catch (error) {
      attempt.change((list) => pagedList(list, { type: 'failed', reset }));
      // With no records shown, the list shows the failure itself in their place.
      attempt.failed(error);
      return 'failed';
    }
    attempt.show(pagedList(attempt.current().content, { type: 'arrived', reset, page: answer }));
    return 'loaded';
  };
}

/**
 * Pages of a list asked for one by one: the first when the list is first shown, the next when the
 * viewer nears the end (never while a request runs or after the last page), and from the start again
 * on a reload. An answer asked for before the latest reload started is dropped, so a page of the old
 * list is never appended to the new one.
 */
export function usePagedList<T>(fetchPage: PageFunction<T>): PagedList<T> {
  const steps = useMemo(
    () => ({
      firstPage: pageStep(fetchPage, true, false),
      refreshed: pageStep(fetchPage, true, true),
      nextPage: pageStep(fetchPage, false, false),
    }),
    [fetchPage],
  );
  const { state, current, run } = useScreenLoad<PagedListState<T>>({
    initial: () => settledState(initialPagedList<T>()),
    load: steps.firstPage,
    hasContent: hasRecords,
    sameContent: neverSame,
  });

  // A new page function is a new list: it starts again from its first page.
  useEffect(() => {
    void run();
  }, [run]);

  // After a failure the list waits for the viewer: the footer changing size would otherwise count
  // as reaching the end again, and a service that keeps failing would be asked (and alert) forever.
  const loadMore = useCallback(() => {
    const { loading, isFinalPage, failed } = current().content;
    if (!loading && !isFinalPage && !failed) void run({ load: steps.nextPage });
  }, [current, run, steps]);

  const retry = useCallback(() => {
    const { loading, isFinalPage } = current().content;
    if (!loading && !isFinalPage) void run({ load: steps.nextPage });
  }, [current, run, steps]);

  const refresh = useCallback(() => void run({ load: steps.refreshed }), [run, steps]);
  const reload = useCallback(() => void run(), [run]);

  const { content, ...status }: ScreenLoadState<PagedListState<T>> = state;
  const { loading, currentPage, isFinalPage, isRefreshing, items, failed, shown } = content;
  return {
    loading,
    currentPage,
    isFinalPage,
    isRefreshing,
    items,
    failed,
    shown,
    status,
    loadMore,
    retry,
    reload,
    refresh,
  };
}
