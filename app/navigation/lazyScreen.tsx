import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import Loading from '../containers/Loading';
import { EventLog } from '../lib/EventLog';
import ScreenLoadFailure from './ScreenLoadFailure';

/** Screens read their route and navigator through hooks, so they take no props of their own. */
type Screen = ComponentType<object>;
type ScreenLoader = () => Promise<{ default: Screen }>;

const preloads: (() => Promise<unknown>)[] = [];

/**
 * Starts fetching the code of every lazy screen, so that the first opening of one does not wait for
 * it. Called once the first screen has drawn, when the network and the main thread are free.
 */
export function preloadLazyScreens(): void {
  for (const preload of preloads) preload().catch(EventLog.logError);
}

/** Preloads the lazy screens once `ready` (the first screen drawn), when the main thread is idle. */
export function usePreloadLazyScreens(ready: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(preloadLazyScreens);
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(preloadLazyScreens, 0);
    return () => clearTimeout(timer);
  }, [ready]);
}

interface FailureBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    EventLog.logError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

/**
 * A screen whose code is fetched when it first opens (or when `preloadLazyScreens` runs), so it
 * stays out of the bundle that start-up loads. `load` is a dynamic import of the screen's module:
 *
 *   const SettingsView = lazyScreen(() => import('../views/SettingsView'));
 *
 * Every dynamic import becomes a chunk of the web export, and a module shared by two chunks (but
 * not by the start-up bundle) goes into a common chunk that the page loads at once. So screens that
 * share a heavy library are loaded through one module that holds them all (see `playbackScreens`).
 */
export function lazyScreen(load: ScreenLoader): Screen {
  let pending: Promise<{ default: Screen }> | undefined;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      // A failed fetch (the network, most likely) is tried again at the next opening or retry.
      pending = undefined;
      throw error;
    });
    return pending;
  };
  preloads.push(loadOnce);

  // One lazy component for all the screen's mounts, so that a mount that suspends and is tried
  // again finds the code on its way instead of asking for it anew; a retry after a failure replaces it.
  let Screen = lazy(loadOnce);

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = lazy(loadOnce);
      setAttempt((previous) => previous + 1);
    }, []);
    return (
      <FailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading visible />}>
          <Screen {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }
  return LazyScreen;
}
