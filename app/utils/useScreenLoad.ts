import { useCallback, useRef, useState } from 'react';

import { createLatestOnly } from './latestOnly';
import { showServiceFailure } from './showServiceFailure';
import {
  type FocusReload,
  type LoadOutcome,
  type LoadRun,
  type MarkSentAt,
  useFocusReload,
} from './useFocusReload';

/** What a loading screen draws besides its content. */
export interface ScreenLoadStatus {
  /** The loading overlay is up. */
  isLoading: boolean;
  /** The message of a failed load that the screen shows instead of its content. */
  failure: string | null;
  /** A load runs while that failure is on screen. */
  retrying: boolean;
}

export interface ScreenLoadState<C> extends ScreenLoadStatus {
  content: C;
}

export function loadingState<C>(content: C): ScreenLoadState<C> {
  return { isLoading: true, failure: null, retrying: false, content };
}

export function settledState<C>(content: C): ScreenLoadState<C> {
  return { isLoading: false, failure: null, retrying: false, content };
}

/**
 * One load as the screen's loader sees it. Every change it makes is dropped once a later load has
 * started, so the latest load's answer wins.
 */
export interface LoadAttempt<C> {
  isLatest: () => boolean;
  /** Says when the load's request really went out, when start-up sent it before the load ran. */
  markSentAt: MarkSentAt;
  /** The state as of the latest change, which may be ahead of the last redraw. */
  current: () => ScreenLoadState<C>;
  /** Changes the content and nothing else: the overlay and any failure stay as they are. */
  change: (change: (content: C) => C) => void;
  /** The load is done: the screen shows this content, without overlay or failure. */
  show: (content: C) => void;
  stopLoading: () => void;
  /** Tells the failure in an alert and leaves the screen as it is. */
  alert: (error: unknown) => void;
  /** Shows the failure instead of the content, until a load succeeds. */
  screenFailure: (error: unknown) => void;
  /** A failure with content on screen is told in an alert and leaves it; one with none is the screen's. */
  failed: (error: unknown) => void;
}

export type ScreenLoader<C> = (attempt: LoadAttempt<C>) => Promise<LoadOutcome>;

export interface ScreenLoadOptions<C> {
  initial: () => ScreenLoadState<C>;
  /** What the screen loads and how the answer lands, run at every load unless a run names another. */
  load: ScreenLoader<C>;
  /** Whether there is content that a failure leaves on screen; without it every failure is the screen's. */
  hasContent?: (content: C) => boolean;
  /** Whether a change leaves what the screen draws as it was, so that nothing redraws. */
  sameContent?: (previous: ScreenLoadState<C>, next: ScreenLoadState<C>) => boolean;
  /** Loads when first shown and on focus after the interval; without it, loads run only when asked. */
  reloadOnFocus?: FocusReload;
}

export interface RunOptions<C> {
  /** Another load than the screen's own, such as a list's next page; focus reloads do not count it. */
  load?: ScreenLoader<C>;
  /** Puts the loading overlay up until the load settles. */
  overlay?: boolean;
}

export interface ScreenLoad<C> {
  state: ScreenLoadState<C>;
  current: () => ScreenLoadState<C>;
  /** Loads now; with focus reloads, the start counts for their interval. */
  run: (options?: RunOptions<C>) => Promise<void>;
  /** Drops the answers of every load on its way, alerts and all: the screen has gone. */
  dropPending: () => void;
}

const sameJson = <C>(previous: ScreenLoadState<C>, next: ScreenLoadState<C>) =>
  JSON.stringify(next) === JSON.stringify(previous);

const noContent = () => false;

const ignoreSentAt: MarkSentAt = () => undefined;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * A screen's loaded state: the overlay while its first load runs, its content, and the failure it
 * shows in its place (retried, and marked as retrying while a load runs). The latest load's answer
 * wins, and an answer that changes nothing draws nothing new.
 */
export function useScreenLoad<C>({
  initial,
  load,
  hasContent = noContent,
  sameContent = sameJson,
  reloadOnFocus,
}: ScreenLoadOptions<C>): ScreenLoad<C> {
  const [state, setState] = useState(initial);
  const latestState = useRef(state);
  const [latest] = useState(createLatestOnly);

  const current = useCallback(() => latestState.current, []);

  const apply = useCallback(
    (change: (previous: ScreenLoadState<C>) => ScreenLoadState<C>) => {
      const previous = latestState.current;
      const next = change(previous);
      if (next === previous || sameContent(previous, next)) return;
      latestState.current = next;
      setState(next);
    },
    [sameContent],
  );

  const attempt = useCallback(
    (loader: ScreenLoader<C>, markSentAt: MarkSentAt): Promise<LoadOutcome> => {
      const isLatest = latest.begin();
      apply((previous) =>
        previous.failure !== null && !previous.retrying
          ? { ...previous, retrying: true }
          : previous,
      );
      const whileLatest =
        <A extends unknown[]>(step: (...args: A) => void) =>
        (...args: A) => {
          if (isLatest()) step(...args);
        };
      const stopLoading = () =>
        apply((previous) => (previous.isLoading ? { ...previous, isLoading: false } : previous));
      const alert = (error: unknown) => {
        stopLoading();
        showServiceFailure(error);
      };
      const screenFailure = (error: unknown) =>
        apply((previous) => ({
          ...previous,
          isLoading: false,
          retrying: false,
          failure: messageOf(error),
        }));
      return loader({
        isLatest,
        markSentAt,
        current,
        change: whileLatest((change: (content: C) => C) =>
          apply((previous) => ({ ...previous, content: change(previous.content) })),
        ),
        show: whileLatest((content: C) => apply(() => settledState(content))),
        stopLoading: whileLatest(stopLoading),
        alert: whileLatest(alert),
        screenFailure: whileLatest(screenFailure),
        failed: whileLatest((error: unknown) =>
          hasContent(latestState.current.content) ? alert(error) : screenFailure(error),
        ),
      });
    },
    [apply, current, hasContent, latest],
  );

  const loadOnFocus = useCallback(
    ({ markSentAt }: LoadRun) => attempt(load, markSentAt),
    [attempt, load],
  );
  const runScheduled = useFocusReload(loadOnFocus, reloadOnFocus);

  const run = useCallback(
    async ({ load: other, overlay = false }: RunOptions<C> = {}) => {
      if (overlay) {
        apply((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
      }
      if (other) await attempt(other, ignoreSentAt);
      else await runScheduled();
    },
    [apply, attempt, runScheduled],
  );

  const dropPending = useCallback(() => void latest.begin(), [latest]);

  return { state, current, run, dropPending };
}
