import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';

import { Loading } from '../containers/Loading';
import { EventLog } from '../lib/EventLog';
import ScreenLoadFailure from './ScreenLoadFailure';

/** Screens read their route and navigator through hooks, so they take no props of their own. */
type Screen = ComponentType<object>;
type ScreenLoader = () => Promise<{ default: Screen }>;

const preloads: (() => Promise<unknown>)[] = [];

/** Starts fetching the code of every lazy screen, so that the first opening of one does not wait. */
export function preloadLazyScreens(): void {
  for (const preload of preloads) preload().catch(EventLog.logError);
}

const RetryContext = createContext<() => void>(() => undefined);

/** Stands in for a screen whose code did not arrive, with the way to ask for it again. */
function LoadFailed() {
  return <ScreenLoadFailure onRetry={useContext(RetryContext)} />;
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
 * Navigators stay eager, their screens lazy: the navigation state, and the screen it reports, has to
 * know a navigator's first route at once.
 */
export function lazyScreen(load: ScreenLoader): Screen {
  let pending: Promise<{ default: Screen }> | undefined;
  // The screen once its code is in: drawn straight away, since even a lazy component whose code has
  // arrived suspends once, and React holds a revealed fallback back for a few hundred milliseconds.
  let loaded: Screen | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (the network, most likely) is tried again at the next opening or retry.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  preloads.push(loadOnce);

  // A failed fetch is recorded and shown as a screen of its own, not thrown: nothing else has gone
  // wrong, and the viewer's Try again is all it takes.
  const fetchScreen = () =>
    lazy(() =>
      loadOnce().catch((error: unknown) => {
        EventLog.logError(error);
        return { default: LoadFailed };
      }),
    );
  // One lazy component for all the screen's mounts, so that a mount that suspends and is tried
  // again finds the code on its way instead of asking for it anew; a retry replaces it.
  let Screen = fetchScreen();

  function LazyScreen(props: object) {
    // Decided once per mount: switching later would build the screen anew and lose its state.
    const [Arrived] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = fetchScreen();
      setAttempt((previous) => previous + 1);
    }, []);
    if (Arrived) return <Arrived {...props} />;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense key={attempt} fallback={<Loading visible />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}
