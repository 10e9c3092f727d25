/*
 * Drives the player's bars on fake timers: which buttons they hold, what those buttons tell the
 * host, and what shows, holds or hides the bars. Most tests load a file through the fake surface,
 * bring the bars up, then press a control or move the clock and look the result up by test ID. The
 * surface and the orientation lock are mocked, so reports such as buffering and progress come from
 * the tests themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetFakeSurface, surfaceProps } from './testing/fakeSurface';
import { progressReport } from './testing/reports';
import {
  barsShown,
  elapse,
  loadFile,
  player,
  send,
  show,
  showBars,
} from './testing/showPlayer';
import { VideoPlayer } from './VideoPlayer';

// The factory hands the player the same module instance that the tests import, so surfaceProps()
// reads the props of the surface the player drew.
jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSurface();
});

afterEach(() => jest.useRealTimers());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The report's own flag is ignored here: isBuffering false still brings the box up, and the
// progress report at 3 s takes it down. Once paused, even isBuffering true leaves the box away.
test('on iOS a buffering report shows the loading box while playing, whatever it says, until the next progress', () => {
  const { ref } = show();
  loadFile();
  send(() => surfaceProps().onBuffer({ isBuffering: false }));
  expect(screen.getByText('Loading...')).toBeTruthy();
  send(() => surfaceProps().onProgress(progressReport(3)));
  expect(screen.queryByText('Loading...')).toBeNull();
  send(() => ref.current?.setPaused(true));
  send(() => surfaceProps().onBuffer({ isBuffering: true }));
  expect(screen.queryByText('Loading...')).toBeNull();
});

describe('the top bar', () => {
  test.each([
    [true, false, true],
    [false, false, false],
    [true, true, true],
    [false, true, true],
  ])(
    'with showSmallCont %p in full screen %p the back button is drawn: %p',
    (showSmallCont, full, drawn) => {
      const { ref } = show({ showSmallCont });
      loadFile();
      if (full) send(() => ref.current?.changeAllBox());
      showBars();
      // The back button is drawn when either showSmallCont or full screen is true, so the row
      // false, false is the one without it. The store button does not depend on either.
      expect(screen.queryByTestId('player-back') !== null).toBe(drawn);
      expect(screen.getByTestId('player-store')).toBeTruthy();
    },
  );

  test('back leaves full screen, and in the small box goes back to the host', () => {
    const onSmallBack = jest.fn();
    const onWindowChange = jest.fn();
    const { ref } = show({ onSmallBack, onWindowChange });
    loadFile();
    send(() => ref.current?.changeAllBox());
    showBars();
    press('player-back');
    expect(onWindowChange).toHaveBeenLastCalledWith('small');
    // One press does one thing: leaving full screen must not also call the host's onSmallBack,
    // which is reached by the second press, from the small box.
    expect(onSmallBack).not.toHaveBeenCalled();
    showBars();
    press('player-back');
    expect(onSmallBack).toHaveBeenCalledTimes(1);
  });

  test("the corner buttons draw the host's views and raise its callbacks", () => {
    const onStore = jest.fn();
    const onMoreFun = jest.fn();
    show({ onStore, onMoreFun, storeComponent: () => <Text>Saved</Text> });
    press('player-store');
    press('player-more');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(onStore).toHaveBeenCalledTimes(1);
    expect(onMoreFun).toHaveBeenCalledTimes(1);
  });

  test('a corner view that draws nothing leaves no invisible button to reach', () => {
    show({ storeComponent: () => null, moreSetting: () => false });
    loadFile();
    showBars();
    // Finding the full-screen button first proves that the bars are up, so the two corner buttons
    // are absent because their views draw nothing and not because the bars are hidden.
    expect(screen.getByTestId('player-full-screen')).toBeTruthy();
    expect(screen.queryByTestId('player-store')).toBeNull();
    expect(screen.queryByTestId('player-more')).toBeNull();
  });
});

test('a series in full screen has one play button, the next button and the episode list in a second row', () => {
  const nextBtnFun = jest.fn();
  const { ref } = show({
    continuous: true,
    nextBtnFun,
    renderAllSeenList: () => <Text>Episodes</Text>,
  });
  loadFile();
  send(() => ref.current?.changeAllBox());
  showBars();
  // getAllByTestId with a length of 1 catches a second play button, which could otherwise appear
  // because this layout has two rows of controls.
  expect(screen.getAllByTestId('player-pause')).toHaveLength(1);
  expect(screen.queryByTestId('player-full-screen')).toBeNull();
  press('player-next');
  expect(nextBtnFun).toHaveBeenCalledTimes(1);
  press('player-episodes');
  // Opening the episode list takes the small-box button away and draws the host's list in the
  // player.
  expect(screen.queryByTestId('player-small-box')).toBeNull();
  expect(screen.getByText('Episodes')).toBeTruthy();
});

test('without a next episode the next button is grey and inert; the episode list tells the host', () => {
  const onEpisodeList = jest.fn();
  const { ref } = show({ continuous: true, onEpisodeList });
  loadFile();
  send(() => ref.current?.changeAllBox());
  showBars();
  const next = screen.getByTestId('player-next');
  // With continuous set but no nextBtnFun, the button is still drawn, but disabled and with the
  // grey fill.
  expect(next).toBeDisabled();
  expect(screen.getByTestId('player-next').findByProps({ fill: '#626262' })).toBeTruthy();
  press('player-episodes');
  expect(onEpisodeList).toHaveBeenCalledTimes(1);
  // Without renderAllSeenList the press goes to onEpisodeList, and the bottom bar goes away as
  // well.
  expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
});

test("a host's replay zeroes both times until the next load", () => {
  const { ref } = show();
  loadFile(600);
  send(() => surfaceProps().onProgress(progressReport(42)));
  send(() => ref.current?.setPaused(true));
  send(() => ref.current?.rePlay());
  showBars();
  expect(screen.getByTestId('player-current-time')).toHaveTextContent('00:00');
  // The total drops to 00:00 although 600 s had been loaded, and the replay also undoes the pause.
  // Another load report of 600 s brings the total back as 10:00.
  expect(screen.getByTestId('player-total-time')).toHaveTextContent('00:00');
  expect(surfaceProps().paused).toBe(false);
  loadFile(600);
  showBars();
  expect(screen.getByTestId('player-total-time')).toHaveTextContent('10:00');
});

test.each([
  [false, true],
  [true, false],
])(
  'with lockControl %p, after a new stream loads under shown bars, a tap shows the bars: %p',
  (lockControl, barsAfterTap) => {
    const { view } = show({ lockControl });
    loadFile();
    showBars();
    // Rerendering with another url keeps the same mounted player, so the state left by the first
    // stream, including its shown bars, is what the second load has to clear.
    view.rerender(<VideoPlayer url="https://media.example/next.mp4" lockControl={lockControl} />);
    loadFile();
    expect(barsShown()).toBe(false);
    showBars();
    // After that load a tap brings the bars back without lockControl; with lockControl they stay
    // hidden.
    expect(barsShown()).toBe(barsAfterTap);
  },
);

describe('what keeps the bars up', () => {
  // No button is pressed, so this pointer event is a hover and not a drag.
  const mouse = { nativeEvent: { pointerType: 'mouse', buttons: 0 } };
  const bottomBar = () => screen.getByTestId('player-bottom-bar');

  test.each([
    [
      'a mouse resting on them',
      () => fireEvent(bottomBar(), 'pointerEnter', mouse),
      () => fireEvent(bottomBar(), 'pointerLeave', mouse),
    ],
    [
      'the focus in one of their controls',
      () => fireEvent(bottomBar(), 'focus'),
      () => fireEvent(bottomBar(), 'blur'),
    ],
  ])(
    '%s keeps the bars past the auto-hide; they hide 5 s after it goes',
    (_name, hold, release) => {
      show();
      loadFile();
      showBars();
      hold();
      // 12 s is well past the 5 s auto-hide, so bars still up here are being held. The countdown
      // starts at the release: they are up after 4.5 s and gone after 5.5 s.
      elapse(12000);
      expect(barsShown()).toBe(true);
      release();
      elapse(4500);
      expect(barsShown()).toBe(true);
      elapse(1000);
      expect(barsShown()).toBe(false);
    },
  );

  // Touch pointers raise pointerEnter too, but unlike a mouse they must not hold the bars, which
  // are gone after the usual 5 s.
  test("a finger's touch entering the bars does not hold them", () => {
    show();
    loadFile();
    showBars();
    fireEvent(bottomBar(), 'pointerEnter', { nativeEvent: { pointerType: 'touch' } });
    elapse(5400);
    expect(barsShown()).toBe(false);
  });

  test('a mouse moving over the player shows the bars, and they hide 5 s after it stops', () => {
    show();
    loadFile();
    expect(barsShown()).toBe(false);
    fireEvent(player(), 'pointerMove', mouse);
    elapse(400);
    expect(barsShown()).toBe(true);
    elapse(3000);
    fireEvent(player(), 'pointerMove', mouse);
    // The second move restarts the countdown. At this point 7.4 s have passed since the first move
    // but 4 s since the second, so the bars are still up; 1.4 s later the second count has run
    // out.
    elapse(4000);
    expect(barsShown()).toBe(true);
    elapse(1400);
    expect(barsShown()).toBe(false);
  });

  test('a drag with the button held, or a finger, moving over the player does not show the bars', () => {
    show();
    loadFile();
    // A mouse with buttons 1 is dragging and a touch pointer is a finger; both differ from the
    // hover with buttons 0 that shows the bars.
    fireEvent(player(), 'pointerMove', { nativeEvent: { pointerType: 'mouse', buttons: 1 } });
    fireEvent(player(), 'pointerMove', { nativeEvent: { pointerType: 'touch', buttons: 1 } });
    elapse(400);
    expect(barsShown()).toBe(false);
  });
});
