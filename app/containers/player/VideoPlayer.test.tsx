/*
 * Drives the rendered player from outside and checks what shows there: the props handed to the
 * video surface, its seek calls, the controls on screen and the calls made to the host. A test
 * renders with show, feeds reports in through the props the fake surface last received, and moves
 * fake time forward with elapse, since taps, auto-hide, rewind steps and replay wait on timers.
 * The surface, the brightness module and the orientation lock are mocked, and their call records
 * are shared, so they are emptied before each test. Steps within a test build on each other: the
 * time already elapsed decides whether the next tap is single or double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { setBrightness } from '../../platform/brightness';
import { fakeSurface, resetFakeSurface, surfaceProps } from './testing/fakeSurface';
import { loadReport, progressReport } from './testing/reports';
import {
  barsShown,
  elapse,
  loadFile,
  player,
  send,
  show,
  tap,
  URL,
} from './testing/showPlayer';
import { fingerAt } from './testing/touches';
import { VideoPlayer } from './VideoPlayer';

// The player gets the same fakeSurface module instance that this file imports, so the seek calls
// and props read here are those of the surface it rendered.
jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));
// The 0.5 given here is the value the removal test at the end of the window modes expects to be
// set back.
jest.mock('../../platform/brightness', () => ({
  getBrightness: jest.fn(async () => 0.5),
  setBrightness: jest.fn(async () => undefined),
}));
// The rest of the real module is kept, so the OrientationLock constants compared below are the
// genuine ones; lockAsync alone is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

/**
 * The sides are sorted by length, so expectations hold whichever way round the screen is reported:
 * 400 by 800 and 800 by 400 both give S 400 and L 800. The small box is S wide, the full screen L
 * by S.
 */
const screenSize = Dimensions.get('screen');
const S = Math.min(screenSize.width, screenSize.height);
const L = Math.max(screenSize.width, screenSize.height);

beforeEach(() => {
  // Fake timers have to be in place before a test renders, or a timer started by the player would
  // run on real time and elapse could not reach it.
  jest.useFakeTimers();
  resetFakeSurface();
  // This empties the call records but keeps the mock implementations, so getBrightness still
  // resolves to 0.5 in each test.
  jest.clearAllMocks();
  jest.spyOn(StatusBar, 'setHidden');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reports from the surface', () => {
  test('a load report is raised, decides a file on iOS from its duration and hides the controls', () => {
    const { callbacks } = show();
    expect(barsShown()).toBe(true);
    loadFile(600);
    expect(callbacks.onLoad).toHaveBeenCalledWith(expect.objectContaining({ duration: 600 }));
    expect(barsShown()).toBe(false);
    // A single tap takes effect after 300 ms, because until then a second tap could still make it
    // a double one. The total time can be read once the bars are back, and 600 s shows as 10:00.
    tap();
    elapse(300);
    expect(screen.getByTestId('player-total-time')).toHaveTextContent('10:00');
  });

  // Zero and NaN are both durations that cannot belong to a file, and neither may turn the stream
  // into one.
  test.each([0, Number.NaN])(
    'a load report with duration %p leaves the stream live: no progress bar or line',
    (duration) => {
      show();
      send(() => surfaceProps().onLoad(loadReport(duration)));
      expect(screen.queryByTestId('player-speed')).toBeNull();
      // The tap brings the bars up, where a file would have its progress bar, so the second check
      // rules it out with the bars shown as well as hidden.
      tap();
      elapse(300);
      expect(barsShown()).toBe(true);
      expect(screen.queryByTestId('player-speed')).toBeNull();
    },
  );

  test('a file stays a file when a live address follows: the live decision never returns', () => {
    const { view } = show();
    loadFile(600);
    view.rerender(<VideoPlayer url="https://media.example/live.m3u8" />);
    // On a fresh player a zero duration leaves the stream live. Here the earlier 600 s load has
    // already decided for a file, and that decision outlives the change of address.
    send(() => surfaceProps().onLoad(loadReport(0)));
    tap();
    elapse(300);
    expect(screen.getByTestId('player-speed')).toBeTruthy();
  });

  test('progress is raised and moves the position the long-touch rewind steps back from', () => {
    const { callbacks } = show();
    loadFile();
    send(() => surfaceProps().onProgress(progressReport(42)));
    expect(callbacks.onProgress).toHaveBeenCalledWith(progressReport(42));
    // One point from the left edge lies in the rewind quarter. The first step is taken at once,
    // with no time elapsed: 42 - 5 = 37.
    fireEvent(screen.getByTestId('player-video-area'), 'longPress', { nativeEvent: { pageX: 1 } });
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(37);
  });

  test('progress during a position drag leaves the position the drag previews from; after it, moves it again', () => {
    show();
    loadFile(600);
    send(() => surfaceProps().onProgress(progressReport(100)));
    const area = screen.getByTestId('player-gesture-area');
    const start = { x: 100, y: 100 };
    // The responder handlers are called directly, in the order grant, moves, release, because the
    // drag depends on the whole sequence and on the start point it carries.
    send(() => area.props.onResponderGrant(fingerAt(100, 100, 1, start)));
    // Ten moves of 20 points take the finger from x 100 to x 300.
    for (let step = 1; step <= 10; step += 1) {
      send(() => area.props.onResponderMove(fingerAt(100 + step * 20, 100, 1 + step, start)));
    }
    // This report arrives in mid-drag and must not become the base of the preview. With S at 400
    // the release seeks to 100 + 0.25 * 600 = 250 s; counting from 200 would give 350 s.
    send(() => surfaceProps().onProgress(progressReport(200)));
    send(() => area.props.onResponderRelease(fingerAt(300, 100, 12, start)));
    // 200 points of travel preview half as many, a share of the width of the 600 s program, from 100 s
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(100 + (100 / S) * 600);
    // With the drag over, reports count again, so the rewind starts from 250 and lands on 245.
    send(() => surfaceProps().onProgress(progressReport(250)));
    fireEvent(screen.getByTestId('player-video-area'), 'longPress', { nativeEvent: { pageX: 1 } });
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(245);
  });

  // The last column says whether the end stops the player. Stopping brings up the bars with a play
  // button; with repeat the bars stay hidden, and the button is absent with them. The host hears
  // of the end once in both cases.
  test.each([
    ['without repeat', false, true],
    ['with repeat', true, false],
  ])('the end %s', (_name, repeat, stops) => {
    const { callbacks } = show({ repeat });
    loadFile();
    send(() => surfaceProps().onEnd());
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
    expect(barsShown()).toBe(stops);
    expect(screen.queryByTestId('player-play') !== null).toBe(stops);
  });

  test('an end while paused reports nothing', () => {
    const { ref, callbacks } = show();
    loadFile();
    // The pause comes from the host through the handle, and it alone makes the player ignore the
    // end that follows.
    send(() => ref.current?.setPaused(true));
    send(() => surfaceProps().onEnd());
    expect(callbacks.onEnd).not.toHaveBeenCalled();
  });

  test('an error is raised and marks the player paused, leaving an autoplaying surface alone', () => {
    const { callbacks } = show();
    loadFile();
    // Buffering is reported first so that the error has a loading state to clear.
    send(() => surfaceProps().onBuffer({ isBuffering: true }));
    const failure = { error: { errorString: 'gone' } };
    send(() => surfaceProps().onError(failure));
    expect(callbacks.onError).toHaveBeenCalledWith(failure);
    expect(screen.queryByText('Loading...')).toBeNull();
    send(() => surfaceProps().onEnd());
    // The play button shows that the player's own state is paused, while the surface is still told
    // to run. The two values are separate, and an error changes just the first.
    expect(screen.getByTestId('player-play')).toBeTruthy();
    expect(surfaceProps().paused).toBe(false);
  });
});

describe('playing and pausing', () => {
  test('replay after the end seeks to 0 and resumes 300 ms later', () => {
    show();
    loadFile();
    send(() => surfaceProps().onEnd());
    fireEvent.press(screen.getByTestId('player-play'));
    // The seek happens at the press and the restart waits. Checking at 299 ms and again 1 ms later
    // pins the delay to exactly 300 ms.
    expect(fakeSurface.seek).toHaveBeenCalledWith(0);
    expect(surfaceProps().paused).toBe(true);
    elapse(299);
    expect(surfaceProps().paused).toBe(true);
    elapse(1);
    expect(surfaceProps().paused).toBe(false);
  });

  test('a double tap within 300 ms toggles playing and leaves the controls as the first tap set them', () => {
    show();
    loadFile();
    tap();
    // 100 ms is inside the 300 ms window, so the second tap toggles playing and does not act on
    // the bars, which the first tap has brought up.
    elapse(100);
    tap();
    expect(surfaceProps().paused).toBe(true);
    elapse(300);
    expect(barsShown()).toBe(true);
    tap();
    elapse(300);
    expect(barsShown()).toBe(false);
    // Together with the 300 ms above, this tap comes 400 ms after the last one. It counts as
    // single, so the player stays paused; a double tap would have started it again.
    elapse(100);
    tap();
    expect(surfaceProps().paused).toBe(true);
  });

  test('reload seeks to the start, then plays with the loading overlay and the bars', () => {
    const { ref } = show();
    loadFile();
    send(() => ref.current?.reLoad());
    expect(fakeSurface.seek).toHaveBeenCalledWith(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    // Playing resumes from a timer with no delay, not within the reLoad call, so the overlay is
    // missing until the timers have run once.
    elapse(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(barsShown()).toBe(true);
    expect(surfaceProps().paused).toBe(false);
  });

  test('two taps 301 ms apart are two single taps', () => {
    show();
    loadFile();
    tap();
    // One millisecond past the window is enough to part the taps; a pair taken as double would
    // have paused the surface.
    elapse(301);
    tap();
    expect(surfaceProps().paused).toBe(false);
  });

  test('the controls hide by themselves 5000 ms after a tap', () => {
    show();
    loadFile();
    tap();
    elapse(300);
    expect(barsShown()).toBe(true);
    // The time spent on the tap is taken off, so the first check falls at 4999 ms. The next step
    // goes on to 5600 ms, which leaves room after the 5000 ms limit for the bars to go.
    elapse(4999 - 300);
    expect(barsShown()).toBe(true);
    elapse(301 + 300);
    expect(barsShown()).toBe(false);
  });

  test('while locked a tap shows the lock button alone and a double tap does nothing', () => {
    show({ lockControl: true });
    loadFile();
    tap();
    elapse(300);
    fireEvent.press(screen.getByTestId('player-lock'));
    expect(barsShown()).toBe(false);
    // The lock button hides by itself too, so it has to be gone before the next tap can prove that
    // a tap brings it back.
    elapse(5300);
    expect(screen.queryByTestId('player-lock')).toBeNull();
    tap();
    elapse(300);
    expect(screen.getByTestId('player-lock')).toBeTruthy();
    expect(barsShown()).toBe(false);
    elapse(50);
    tap();
    expect(surfaceProps().paused).toBe(false);
  });
});

describe('long touch', () => {
  const area = () => screen.getByTestId('player-video-area');

  test('at the right quarter it plays at rate 3 until the press ends', () => {
    show();
    loadFile();
    // The last point before the right edge is surely in the right quarter, whatever the width of
    // the screen.
    fireEvent(area(), 'longPress', { nativeEvent: { pageX: S - 1 } });
    expect(surfaceProps().rate).toBe(3);
    expect(screen.getByTestId('player-long-touch-badge')).toBeTruthy();
    fireEvent(area(), 'pressOut');
    expect(surfaceProps().rate).toBe(1);
    expect(screen.queryByTestId('player-long-touch-badge')).toBeNull();
  });

  test.each([0.75, 1.5])(
    'at a chosen rate of %s it plays that, and the fast rate returns to it',
    (rate) => {
      const { view } = show({ playbackRate: rate });
      loadFile();
      expect(surfaceProps().rate).toBe(rate);
      fireEvent(area(), 'longPress', { nativeEvent: { pageX: S - 1 } });
      expect(surfaceProps().rate).toBe(3);
      fireEvent(area(), 'pressOut');
      expect(surfaceProps().rate).toBe(rate);
      // No long touch is held now, so a new rate from the host applies at once.
      view.rerender(<VideoPlayer url={URL} playbackRate={2} />);
      expect(surfaceProps().rate).toBe(2);
    },
  );

  test('at the left quarter it steps back 5 seconds every 500 ms from the last reported position', () => {
    show();
    loadFile();
    send(() => surfaceProps().onProgress(progressReport(30)));
    fireEvent(area(), 'longPress', { nativeEvent: { pageX: 10 } });
    // The press itself makes the first step, 30 - 5 = 25, and later ones follow every 500 ms.
    expect(fakeSurface.seek.mock.calls).toEqual([[25]]);
    // Reports the position the seek led to, as the next step counts from the last report: 25 - 5 =
    // 20. Without it the base would still be 30.
    send(() => surfaceProps().onProgress(progressReport(25)));
    elapse(500);
    expect(fakeSurface.seek.mock.calls).toEqual([[25], [20]]);
    fireEvent(area(), 'pressOut');
    // Time for two more steps passes after the release, so the unchanged count shows that the
    // repeating stopped.
    elapse(1000);
    expect(fakeSurface.seek).toHaveBeenCalledTimes(2);
  });

  test('a rewind within 5 seconds of the start seeks to the start, never before it', () => {
    show();
    loadFile();
    send(() => surfaceProps().onProgress(progressReport(3)));
    fireEvent(area(), 'longPress', { nativeEvent: { pageX: 10 } });
    // 3 - 5 would be -2, which is held at 0.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(0);
  });

  test('in the middle it does nothing', () => {
    show();
    loadFile();
    // With S at 400 the quarters end at 100 and begin again at 300, so 200 lies in neither.
    fireEvent(area(), 'longPress', { nativeEvent: { pageX: S / 2 } });
    expect(surfaceProps().rate).toBe(1);
    expect(fakeSurface.seek).not.toHaveBeenCalled();
  });
});

describe('preview limit', () => {
  // A zero limit is treated like a missing one: both stop the preview at 5 s, not at the very
  // start.
  test.each([undefined, 0])(
    'with noVipSecond %p it pauses at 5 s, hides the bars and returns to the small box',
    (noVipSecond) => {
      const { ref } = show({ VIPCONTS: true, noVipSecond });
      loadFile();
      send(() => ref.current?.changeAllBox());
      // 4.9 s is still allowed and 5 s is not, so reaching the limit exactly is enough to pause.
      send(() => surfaceProps().onProgress(progressReport(4.9)));
      expect(surfaceProps().paused).toBe(false);
      send(() => surfaceProps().onProgress(progressReport(5)));
      expect(surfaceProps().paused).toBe(true);
      expect(player()).toHaveStyle({ width: S });
      tap();
      elapse(300);
      // Pressing play after the limit must not resume. The wait covers the 300 ms by which a
      // replay would restart the surface.
      fireEvent.press(screen.getByTestId('player-play'));
      elapse(300);
      expect(surfaceProps().paused).toBe(true);
    },
  );
});

describe('inputs', () => {
  test('other inputs reach the surface unchanged, a paused input never does', () => {
    show({
      paused: true,
      poster: 'https://media.example/poster.png',
      ignoreSilentSwitch: 'ignore',
    });
    // The match is on the whole object, so a paused input that slipped through with the rest would
    // fail it.
    expect(surfaceProps().passThrough).toEqual({
      poster: 'https://media.example/poster.png',
      ignoreSilentSwitch: 'ignore',
    });
    expect(surfaceProps().paused).toBe(false);
  });

  test('with autoplay off the surface stays paused until the host takes control', () => {
    const { ref } = show({ autoPlay: false });
    expect(surfaceProps().paused).toBe(true);
    send(() => ref.current?.setPaused(false));
    expect(surfaceProps().paused).toBe(false);
  });
});

describe('addresses', () => {
  test('the first address after none keeps the state and the waiting surface; a later change waits for a new load on a new surface', () => {
    const { ref, view } = show({ url: '' });
    send(() => ref.current?.setPaused(true));
    view.rerender(<VideoPlayer ref={ref} url={URL} />);
    // The pause set before the first address is still in force and the surface has been mounted
    // once, so nothing was started afresh. The later change of address does both: it clears the
    // pause and raises the mount count to 2.
    expect(surfaceProps().paused).toBe(true);
    expect(fakeSurface.mounts).toBe(1);
    loadFile();
    view.rerender(<VideoPlayer ref={ref} url="https://media.example/other.mp4" />);
    expect(surfaceProps().uri).toBe('https://media.example/other.mp4');
    expect(surfaceProps().paused).toBe(false);
    expect(fakeSurface.mounts).toBe(2);
  });
});

describe('window modes', () => {
  test('full screen and back switch the geometry, the orientation, the bars and tell the host', () => {
    const navigation = { setParams: jest.fn() };
    const onWindowChange = jest.fn();
    const { ref } = show({ navigation, onWindowChange });
    loadFile();
    send(() => ref.current?.changeWindows(true));
    expect(player()).toHaveStyle({ width: L, height: S });
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.LANDSCAPE,
    );
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ enableGestures: false });
    expect(onWindowChange).toHaveBeenLastCalledWith('full');
    expect(barsShown()).toBe(false);
    send(() => ref.current?.changeWindows(false));
    // The small box is 16:9 across the shorter side: 400 wide gives 225 high.
    expect(player()).toHaveStyle({ width: S, height: (S * 9) / 16 });
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ enableGestures: true });
    expect(onWindowChange).toHaveBeenLastCalledWith('small');
  });

  test('removal in full screen restores portrait, the status bar and the system bars', () => {
    const { ref, view } = show();
    send(() => ref.current?.changeAllBox());
    // Entering full screen has already called the lock and the status bar. Clearing those calls
    // leaves just the ones made by the removal to be checked.
    jest.clearAllMocks();
    view.unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(StatusBar.setHidden).toHaveBeenCalledWith(false);
  });

  test('removal sets back the brightness read when the last drag started', async () => {
    const { view } = show();
    loadFile();
    const start = { x: 10, y: 10 };
    send(() =>
      screen.getByTestId('player-gesture-area').props.onResponderGrant(fingerAt(10, 10, 1, start)),
    );
    // The brightness is read through a promise. Letting it settle inside act gives the player the
    // 0.5 before it is removed; otherwise there might be nothing to set back yet.
    await act(async () => {
      await Promise.resolve();
    });
    view.unmount();
    expect(setBrightness).toHaveBeenCalledWith(0.5);
  });
});

describe('a drag is never a tap', () => {
  const area = () => screen.getByTestId('player-video-area');
  const pressIn = () => fireEvent(area(), 'pressIn', { nativeEvent: { pageX: 100 } });

  /** A press on the picture that a drag takes over, ended by the click a mouse raises on release. */
  function mouseDrag() {
    const gestureArea = screen.getByTestId('player-gesture-area');
    const start = { x: 100, y: 100 };
    pressIn();
    send(() => gestureArea.props.onResponderGrant(fingerAt(100, 100, 1, start)));
    // Ten moves of one point at 50 ms each make a slow, short drag from y 100 to y 110 that lasts
    // 500 ms.
    for (let step = 1; step <= 10; step += 1) {
      send(() => gestureArea.props.onResponderMove(fingerAt(100, 100 + step, 1 + step, start)));
      elapse(50);
    }
    send(() => gestureArea.props.onResponderRelease(fingerAt(100, 110, 12, start)));
    fireEvent.press(area());
  }

  test('the click that ends a drag leaves the bars up until the auto-hide', () => {
    show();
    loadFile();
    mouseDrag();
    // 400 ms is longer than a single tap waits, so a click taken for a tap would have hidden the
    // bars by now. The second wait brings the total to 5300 ms, past the auto-hide.
    elapse(400);
    expect(barsShown()).toBe(true);
    elapse(4600 + 300);
    expect(barsShown()).toBe(false);
  });

  test('on a live stream the bars stay up after a drag, and a tap right after it is a single tap', () => {
    show();
    mouseDrag();
    // No load was reported, so the stream is live, and 6000 ms would have been enough to hide the
    // bars of a file.
    elapse(6000);
    expect(barsShown()).toBe(true);
    elapse(100);
    pressIn();
    fireEvent.press(area());
    expect(surfaceProps().paused).toBe(false);
    elapse(300);
    expect(barsShown()).toBe(false);
  });

  test('while locked a drag shows the lock button, and the click that ends it keeps it up', () => {
    show({ lockControl: true });
    loadFile();
    showBarsAndLock();
    mouseDrag();
    elapse(6000);
    expect(screen.getByTestId('player-lock')).toBeTruthy();
  });

  // Leaves the player locked with its lock button hidden again, so that a button seen afterwards
  // comes from the drag. The 5300 ms cover the 5000 ms auto-hide and 300 ms more, and the closing
  // check confirms the starting point.
  function showBarsAndLock() {
    tap();
    elapse(300);
    fireEvent.press(screen.getByTestId('player-lock'));
    elapse(5300);
    expect(screen.queryByTestId('player-lock')).toBeNull();
  }
});
