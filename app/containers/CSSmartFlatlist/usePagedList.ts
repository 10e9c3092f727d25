import { useCallback, useEffect, useRef, useState } from 'react';

import { createLatestOnly } from '../../utils/latestOnly';
import { showServiceFailure } from '../../utils/showServiceFailure';
import {
  initialPagedList,
  pagedList,
  type Page,
  type PagedListEvent,
  type PagedListState,
} from './pagedList';

export type PageFunction<T> = (page: number) => Promise<Page<T>>;

export interface PagedList<T> extends Omit<PagedListState<T>, 'beforeReset'> {
  /** The viewer neared the end: the next page, unless one is coming, the last came, or the last failed. */
  loadMore: () => void;
  /** The viewer asked again for the page that failed. */
  retry: () => void;
  /** Starts again from the first page, without the pull-down indicator. */
  reload: () => void;
  refresh: () => void;
}

/**
 * Pages of a list asked for one by one: the first when the list is first shown, the next when the
 * viewer nears the end (never while a request runs or after the last page), and from the start again
 * on a reload. An answer asked for before the latest reload started is dropped, so a page of the old
 * list is never appended to the new one.
 */
export function usePagedList<T>(fetchPage: PageFunction<T>): PagedList<T> {
  const [state, setState] = useState(initialPagedList<T>);
  // The list's state as of the latest event, read by triggers that can come twice before a redraw.
  const current = useRef(state);
  const resets = useRef(createLatestOnly());
  const sinceLatestReset = useRef<() => boolean>(() => true);

  const apply = useCallback((event: PagedListEvent<T>) => {
    current.current = pagedList(current.current, event);
    setState(current.current);
  }, []);

  const fetchStep = useCallback(
    async (reset: boolean, refreshing: boolean) => {
      if (reset) sinceLatestReset.current = resets.current.begin();
      const stillCurrent = sinceLatestReset.current;
      const page = reset ? 0 : current.current.currentPage;
      apply({ type: 'start', reset, refreshing });
      let answer: Page<T>;
      try {
        answer = await fetchPage(page);
      } catch (error) {
        if (!stillCurrent()) return;
        apply({ type: 'failed', reset, message: error instanceof Error ? error.message : '' });
        // With no records shown, the list shows the failure itself in their place.
        if (current.current.items.length > 0) showServiceFailure(error);
        return;
      }
      if (stillCurrent()) apply({ type: 'arrived', reset, page: answer });
    },
    [apply, fetchPage],
  );

  // A new page function is a new list: it starts again from its first page.
  useEffect(() => {
    void fetchStep(true, false);
  }, [fetchStep]);

  // After a failure the list waits for the viewer: the footer changing size would otherwise count
  // as reaching the end again, and a service that keeps failing would be asked (and alert) forever.
  const loadMore = useCallback(() => {
    const { loading, isFinalPage, failed } = current.current;
    if (!loading && !isFinalPage && !failed) void fetchStep(false, false);
  }, [fetchStep]);

  const retry = useCallback(() => {
    const { loading, isFinalPage } = current.current;
    if (!loading && !isFinalPage) void fetchStep(false, false);
  }, [fetchStep]);

  const refresh = useCallback(() => {
    void fetchStep(true, true);
  }, [fetchStep]);

  const reload = useCallback(() => {
    void fetchStep(true, false);
  }, [fetchStep]);

  const { loading, currentPage, isFinalPage, isRefreshing, items, failed, failure, shown } = state;
  return {
    loading,
    currentPage,
    isFinalPage,
    isRefreshing,
    items,
    failed,
    failure,
    shown,
    loadMore,
    retry,
    reload,
    refresh,
  };
}
