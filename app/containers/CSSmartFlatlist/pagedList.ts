/** A page as the page function returns it; missing members count as an empty, non-final page. */
export interface Page<T> {
  items?: T[];
  isFinalPage?: boolean;
}

export interface PagedListState<T> {
  /** A request is running. */
  loading: boolean;
  /** Number of the next page to request. */
  currentPage: number;
  isFinalPage: boolean;
  /** A pull-down reload is running. */
  isRefreshing: boolean;
  /** Every record received, in page order. */
  items: T[];
  /**
   * The last page asked for with the footer spinner showing failed: the viewer is offered to ask
   * again. A failed pull-down reload does not count: the records it would replace stay in use.
   */
  failed: boolean;
  /** False until the list was first shown and asked for its first page; the empty message waits for it. */
  shown: boolean;
  /** Where paging stood before the running reload, to go back to if it fails. */
  beforeReset?: { currentPage: number; isFinalPage: boolean };
}

export type PagedListEvent<T> =
  | { type: 'start'; reset: boolean; refreshing: boolean }
  | { type: 'arrived'; reset: boolean; page: Page<T> }
  | { type: 'failed'; reset: boolean };

export function initialPagedList<T>(): PagedListState<T> {
  return {
    loading: false,
    currentPage: 0,
    isFinalPage: false,
    isRefreshing: false,
    items: [],
    failed: false,
    shown: false,
  };
}

/**
 * How the list moves as pages are asked for and arrive. A reload that fails keeps the records and
 * goes back to the page count they came with, so the next page asked for follows them.
 */
export function pagedList<T>(
  state: PagedListState<T>,
  event: PagedListEvent<T>,
): PagedListState<T> {
  switch (event.type) {
    case 'start':
      return event.reset
        ? {
            ...state,
            shown: true,
            failed: false,
            loading: true,
            isRefreshing: event.refreshing,
            isFinalPage: false,
            currentPage: 0,
            beforeReset: state.beforeReset ?? {
              currentPage: state.currentPage,
              isFinalPage: state.isFinalPage,
            },
          }
        : { ...state, shown: true, failed: false, loading: true, isRefreshing: event.refreshing };
    case 'arrived': {
      const items = event.page.items ?? [];
      return {
        items: event.reset ? items : [...state.items, ...items],
        currentPage: state.currentPage + 1,
        loading: false,
        isFinalPage: event.page.isFinalPage ?? false,
        isRefreshing: false,
        failed: false,
        shown: true,
      };
    }
    case 'failed':
      return event.reset && state.beforeReset
        ? {
            ...state,
            ...state.beforeReset,
            loading: false,
            isRefreshing: false,
            failed: !state.isRefreshing,
            beforeReset: undefined,
          }
        : {
            ...state,
            loading: false,
            isRefreshing: false,
            failed: !state.isRefreshing,
          };
  }
}
