/*
 * Runs the browser's media session code against a fake `navigator`. Each test installs its own
 * fake, calls `mediaSession`, then looks at what reached the fake session or its map of handlers.
 * This works after the import because the code looks up `navigator.mediaSession` anew on every
 * call.
 */
import { mediaSession } from './index.web';

type Handler = ((details: MediaSessionActionDetails) => void) | null;

/** The browser's Media Session as a page sees it; "seekto" is one this browser does not know. */
function installBrowserSession() {
  const handlers = new Map<string, Handler>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: jest.fn((action: string, handler: Handler) => {
      // Throws before the handler is stored, so "seekto" never enters the map; "nexttrack", which
      // is set later, shows that the loop goes on past the error.
      if (action === 'seekto') throw new TypeError('unknown action');
      handlers.set(action, handler);
    }),
    setPositionState: jest.fn(),
  };
  // Must stay configurable, or neither the next test nor `afterEach` could define `navigator`
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaSession: session },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'MediaMetadata', {
    value: class {
      /**
       * Keeps the argument as `init`, which lets the test compare what the metadata was built
       * from.
       */
      constructor(readonly init: MediaMetadataInit) {}
    },
    configurable: true,
  });
  return { session, handlers };
}

const originalNavigator = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

test('what plays is shown with its picture, and cleared', () => {
  const { session } = installBrowserSession();
  mediaSession.setInfo({ title: 'News 24', artist: 'Live TV', artwork: 'https://img/n.png' });
  expect(session.metadata).toMatchObject({
    init: { title: 'News 24', artist: 'Live TV', artwork: [{ src: 'https://img/n.png' }] },
  });
  mediaSession.setInfo(null);
  expect(session.metadata).toBeNull();
});

test('each offered button reaches its action; absent ones and a clearing remove the handlers', () => {
  const { handlers } = installBrowserSession();
  const actions = {
    play: jest.fn(),
    pause: jest.fn(),
    seekBackward: jest.fn(),
    seekForward: jest.fn(),
    seekTo: jest.fn(),
    nextTrack: jest.fn(),
  };
  mediaSession.setActions(actions);
  handlers.get('seekbackward')?.({ action: 'seekbackward', seekOffset: 15 });
  // Without a `seekOffset` the action receives undefined, not a default step.
  handlers.get('seekforward')?.({ action: 'seekforward' });
  handlers.get('pause')?.({ action: 'pause' });
  handlers.get('nexttrack')?.({ action: 'nexttrack' });
  expect(actions.seekBackward).toHaveBeenCalledWith(15);
  expect(actions.seekForward).toHaveBeenCalledWith(undefined);
  expect(actions.pause).toHaveBeenCalled();
  expect(actions.nextTrack).toHaveBeenCalled();
  // An action left out is still registered, with null, which removes any handler set earlier.
  expect(handlers.get('previoustrack')).toBeNull();
  expect(handlers.has('seekto')).toBe(false);

  mediaSession.setActions(null);
  expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
});

test('playing, paused or nothing, and the position of a file', () => {
  const { session } = installBrowserSession();
  mediaSession.setPlaying(true);
  expect(session.playbackState).toBe('playing');
  mediaSession.setPlaying(false);
  expect(session.playbackState).toBe('paused');
  mediaSession.setPlaying(null);
  expect(session.playbackState).toBe('none');
  mediaSession.setPosition({ duration: 60, position: 12, rate: 1 });
  expect(session.setPositionState).toHaveBeenLastCalledWith({
    duration: 60,
    position: 12,
    rate: 1,
  });
  mediaSession.setPosition(null);
  // Null is passed on as undefined, the argument with which the browser clears the position.
  expect(session.setPositionState).toHaveBeenLastCalledWith(undefined);
});

test('a browser without a Media Session is left alone', () => {
  // With no `mediaSession` key in `navigator`, the lookup gives undefined and each method returns
  // before touching anything.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  expect(() => {
    mediaSession.setInfo({ title: 'News 24', artist: 'Live TV' });
    mediaSession.setActions({ play: jest.fn(), pause: jest.fn() });
    mediaSession.setPlaying(true);
    mediaSession.setPosition(null);
  }).not.toThrow();
});
