/*
 * Renders overlays one at a time and checks what they draw, mostly through test IDs and flattened
 * styles. Overlays with a handle are driven through a ref inside `act`, so the redraw is done
 * before the assertion; the others are driven by props, animated values or the fake clock. The
 * native driver switch is mocked to false, so animations run in JavaScript, where timers can be
 * advanced. Blocks that need fake timers install them before each test and restore the real ones
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type {
  LockHandle,
  SpeedHandle,
  SpeedTipTimeHandle,
  VolumeHandle,
  BrightnessHandle,
} from '../types';
import AnFastSvg from './AnFastSvg';
import BottomSpeed from './BottomSpeed';
import Brightness from './Brightness';
import Loading from './Loading';
import Lock from './Lock';
import Speed, { type SpeedProps } from './Speed';
import SpeedTipTime from './SpeedTipTime';
import TipsPaused from './TipsPaused';
import Volume from './Volume';
import { shownWidth } from './testing';

// The native side is not there under test; the fade then runs frame by frame on the fake clock.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

const W = 600;
const H = 300;
/**
 * Reaches elements hidden from accessibility too, such as the seek tip at `display: 'none'`.
 * Flattening merges a style array into one object, so single keys can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * The buffered end lies 5 seconds past the position: 12.2 gives 17.2.
 */
const report = (currentTime: number) => ({
  currentTime,
  playableDuration: currentTime + 5,
  seekableDuration: 100,
});

describe('Volume', () => {
  // The glyph turns on the level being above 0, so 0.1 guards the low edge: rounding the level to
  // whole points would show the muted glyph instead.
  test.each([
    [0, 'player-volume-muted'],
    [0.1, 'player-volume-sound'],
    [64, 'player-volume-sound'],
  ])('at level %p it fills that much of its track and shows %s', (level, glyph) => {
    const ref = createRef<VolumeHandle>();
    render(<Volume ref={ref} width={W} height={H} />);
    act(() => ref.current?.setsoundWidth(level));
    expect(screen.getByTestId(glyph)).toBeTruthy();
    expect(styleOf('player-volume-level').width).toBe(level);
  });

  // No handle call is made here, so the starting level alone has to select the speaker.
  test('a fresh box shows the speaker', () => {
    render(<Volume width={W} height={H} />);
    expect(screen.getByTestId('player-volume-sound')).toBeTruthy();
  });
});

test('Brightness fills its track to the level it is given, from 0', () => {
  const ref = createRef<BrightnessHandle>();
  render(<Brightness ref={ref} width={W} height={H} />);
  expect(styleOf('player-brightness-level').width).toBe(0);
  act(() => ref.current?.setBrightnessWidthFun(40));
  expect(styleOf('player-brightness-level').width).toBe(40);
});

test('Lock hides the bars when it locks, shows them when it unlocks, and keeps its state while hidden', () => {
  const ref = createRef<LockHandle>();
  const showContsfun = jest.fn();
  const props = { opacity: new Animated.Value(1), smallP: true, height: H, showContsfun };
  const { rerender } = render(<Lock ref={ref} showLockCont {...props} />);
  fireEvent.press(screen.getByTestId('player-lock'));
  expect(showContsfun).toHaveBeenLastCalledWith(false);
  expect(ref.current?.isLocked()).toBe(true);

  // A rerender keeps the same mounted component, so the lock state has to survive a drawing
  // without the button. `props` holds no `showLockCont`, so the spread does not overwrite the
  // value given before it.
  rerender(<Lock ref={ref} showLockCont={false} {...props} />);
  expect(screen.queryByTestId('player-lock')).toBeNull();
  rerender(<Lock ref={ref} showLockCont {...props} />);
  expect(screen.getByTestId('player-lock').props.accessibilityState).toMatchObject({
    checked: true,
  });

  // This press starts from the state kept while hidden: had it been lost, the press would lock
  // again and report false instead of true.
  fireEvent.press(screen.getByTestId('player-lock'));
  expect(showContsfun).toHaveBeenLastCalledWith(true);
  expect(ref.current?.isLocked()).toBe(false);
});

describe('with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the paused tip disappears 2000 ms after its 300 ms fade-in has ended', () => {
    render(<TipsPaused width={W} height={H} />);
    expect(screen.getByText('Paused')).toBeTruthy();
    // The fade and the stay add up to 2300 ms. At 2250 the tip must still be there and at 2350 it
    // must be gone; the 50 ms on either side leave room for the frame steps in which the fade
    // ends.
    act(() => jest.advanceTimersByTime(2250));
    expect(screen.getByTestId('player-paused-tip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('player-paused-tip')).toBeNull();
  });

  test('the long-touch badge sways its glyphs frame by frame', () => {
    render(<AnFastSvg isSolTouch={false} videoRate={3} />);
    // This first step gets the frame loop under way before the baseline is read, so the later
    // comparison is between two running frames.
    act(() => jest.advanceTimersByTime(20));
    // Looks the glyph up again on each call, so the reading comes from the latest drawing.
    const largeGlyphLeft = () => {
      const large = screen.getByTestId('player-fast-badge-glyphs').children[1] as ReactTestInstance;
      return StyleSheet.flatten(large.props.style).left;
    };
    const first = largeGlyphLeft();
    act(() => jest.advanceTimersByTime(100));
    expect(largeGlyphLeft()).not.toBe(first);
  });
});

describe('the long-touch badge text', () => {
  // Its frame loop runs on timers; fake ones keep its frames inside the test's own steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rate is part of the text in forward mode only: rate 3 with 'Faster' reads '3x Faster',
  // while in rewind mode 'Back' stands alone. A custom text replaces the default wording but not
  // the rate prefix.
  test.each([
    [false, 3, {}, '3x Fast Forward...', false],
    [true, 1, {}, 'Fast Backward...', true],
    [false, 3, { fastText: 'Faster' }, '3x Faster', false],
    [true, 1, { solText: 'Back' }, 'Back', true],
  ])(
    'the badge in rewind mode %p at rate %p with %p reads %p',
    (isSolTouch, videoRate, texts, text, mirrored) => {
      render(<AnFastSvg isSolTouch={isSolTouch} videoRate={videoRate} {...texts} />);
      expect(screen.getByText(text)).toBeTruthy();
      // An unmirrored badge may have no transform at all; the fallback makes that compare as an
      // empty list, while the rewind badge must carry exactly one horizontal flip.
      expect(JSON.stringify(styleOf('player-fast-badge-glyphs').transform ?? [])).toBe(
        mirrored ? '[{"scaleX":-1}]' : '[]',
      );
    },
  );
});

test.each([
  [{}, 'Loading...'],
  [{ loadingText: 'Buffering' }, 'Buffering'],
])('the loading box with %p reads %p, and draws nothing while hidden', (texts, text) => {
  const spinValue = new Animated.Value(0);
  const { rerender } = render(
    <Loading showLoading width={W} height={H} spinValue={spinValue} {...texts} />,
  );
  expect(screen.getByText(text)).toBeTruthy();
  rerender(<Loading showLoading={false} width={W} height={H} spinValue={spinValue} {...texts} />);
  expect(screen.queryByTestId('player-loading')).toBeNull();
});

describe('BottomSpeed', () => {
  const position = new Animated.Value(30);
  // Maps 0 to 100 onto the full 600 points, so the position 30 gives 30 / 100 × 600 = 180, the
  // width the first case expects.
  const lineWidth = position.interpolate({
    inputRange: [0, 100],
    outputRange: [0, W],
    extrapolate: 'clamp',
  });

  // The last case passes the same line as the first, so the pending replay has to win over a valid
  // position.
  test.each([
    ['follows the position', lineWidth, false, 180],
    ['is empty before the first load', null, false, 0],
    ['is empty while a replay is pending', lineWidth, true, 0],
  ])('%s', (_name, line, admRePlay, width) => {
    render(
      <BottomSpeed width={W} bottomSpeedColor="#e54602" lineWidth={line} admRePlay={admRePlay} />,
    );
    expect(shownWidth(screen.getByTestId('player-bottom-line'))).toBeCloseTo(width);
  });
});

test('SpeedTipTime shows the previewed time over the total only while shown', () => {
  const ref = createRef<SpeedTipTimeHandle>();
  render(<SpeedTipTime ref={ref} width={W} allTime="10:00" />);
  expect(styleOf('player-seek-tip')).toMatchObject({ opacity: 0, width: 0, display: 'none' });
  // Showing and setting the time share one `act`, so both updates are applied before the styles
  // are read.
  act(() => {
    ref.current?.show();
    ref.current?.setgoSpeedTime('03:20');
  });
  expect(styleOf('player-seek-tip')).toMatchObject({ opacity: 1 });
  // The width of 0 used while hidden must be gone, not just larger; otherwise the box could not
  // size itself to its texts.
  expect(styleOf('player-seek-tip').width).toBeUndefined();
  expect(screen.getByText('03:20')).toBeTruthy();
  expect(screen.getByText('10:00')).toBeTruthy();
  act(() => ref.current?.hide());
  expect(styleOf('player-seek-tip')).toMatchObject({ opacity: 0 });
});

describe('Speed', () => {
  const position = new Animated.Value(0);
  const buffer = new Animated.Value(0);
  const map = (value: Animated.Value) =>
    value.interpolate({ inputRange: [0, 100], outputRange: [0, W - 200], extrapolate: 'clamp' });
  const props: SpeedProps = {
    width: W,
    color: '#e54602',
    cachColor: '#ffffff',
    dotColor: '#e54602',
    allSpeedColor: 'rgba(0,0,0,0.4)',
    nowTime: '00:07',
    allTime: '01:40',
    played: map(position),
    buffered: map(buffer),
    admRePlay: false,
    duration: 100,
    onStep: () => undefined,
  };
  const played = () => shownWidth(screen.getByTestId('player-speed-played'));
  const buffered = () => shownWidth(screen.getByTestId('player-speed-buffered'));
  const currentTime = () => screen.getByTestId('player-current-time').props.children;

  // The two animated values are shared by the whole block, so each test starts from known
  // positions. On the 400-point track 25 of 100 is 100 points played, and 50 of 100 is 200 points
  // buffered.
  beforeEach(() => {
    position.setValue(25);
    buffer.setValue(50);
  });

  test('the time text redraws only when the whole second changes', () => {
    const ref = createRef<SpeedHandle>();
    const onRender = jest.fn();
    render(
      <Profiler id="speed" onRender={onRender}>
        <Speed ref={ref} {...props} />
      </Profiler>,
    );
    expect(currentTime()).toBe('00:07');
    act(() => ref.current?.setSpeed(report(12.2), false));
    // Mounting and the change to 00:12 commit drawings of their own, so the count is taken after
    // them. 12.2 and 12.9 are both second 12, so the next report must add no commit, while 13.0
    // changes the text.
    const commits = onRender.mock.calls.length;
    act(() => ref.current?.setSpeed(report(12.9), false));
    expect(onRender).toHaveBeenCalledTimes(commits);
    expect(currentTime()).toBe('00:12');
    act(() => ref.current?.setSpeed(report(13.0), false));
    expect(currentTime()).toBe('00:13');
  });

  test('the played and buffered parts follow the clock', () => {
    render(<Speed {...props} />);
    expect(played()).toBeCloseTo(100);
    expect(buffered()).toBeCloseTo(200);
  });

  test('with a replay pending both times read 00:00 and the parts are empty', () => {
    // `admRePlay` follows the spread and so overrides the false in `props`. The animated values
    // still stand at 25 and 50, so the zero widths come from the flag and not from the clock.
    render(<Speed {...props} admRePlay />);
    expect(currentTime()).toBe('00:00');
    expect(screen.getByTestId('player-total-time').props.children).toBe('00:00');
    expect(played()).toBe(0);
    expect(buffered()).toBe(0);
  });

  test('a drag shows the dragged width until a whole-second report arrives with no drag under way', () => {
    const ref = createRef<SpeedHandle>();
    render(<Speed ref={ref} {...props} />);
    act(() => {
      ref.current?.setdotStart(true);
      ref.current?.setdotWidth(320);
    });
    expect(played()).toBe(320);
    expect(ref.current?.getDotWidth()).toBe(320);
    // The second argument tells of a drag under way. With true, the report for second 4 leaves the
    // dragged 320 in place; with false, the one for second 5 hands the bar back to the animated
    // position, which is still 25 and so 100 points wide.
    act(() => ref.current?.setSpeed(report(4), true));
    expect(played()).toBe(320);
    act(() => ref.current?.setSpeed(report(5), false));
    expect(played()).toBeCloseTo(100);
  });

  test('the track is a slider over the length in seconds, its value the whole second of the clock', () => {
    const ref = createRef<SpeedHandle>();
    render(<Speed ref={ref} {...props} />);
    // The fraction is cut, not rounded: 42.6 has to give 42 both as the slider's value and in its
    // spoken text.
    act(() => ref.current?.setSpeed(report(42.6), false));
    const slider = screen.getByRole('adjustable', { name: 'Position' });
    expect(slider.props).toMatchObject({
      focusable: true,
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 42,
      'aria-valuetext': '00:42 of 01:40',
    });
  });

  test.each([
    ['increment', 1],
    ['decrement', -1],
  ])("a screen reader's %s steps the position by %p", (actionName, direction) => {
    const onStep = jest.fn();
    // `onStep` comes after the spread so that the spy replaces the empty handler in `props`.
    render(<Speed {...props} onStep={onStep} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onStep).toHaveBeenCalledWith(direction);
  });

  test('the ring of the dot takes the colour it is given', () => {
    const ref = createRef<SpeedHandle>();
    render(<Speed ref={ref} {...props} />);
    // The ring is drawn from the start but fully transparent, so its style can be read before a
    // colour is set.
    expect(styleOf('player-speed-dot-ring').backgroundColor).toBe('rgba(255,255,255,0)');
    act(() => ref.current?.setDotBorderColor('rgba(255,255,255,0.3)'));
    expect(styleOf('player-speed-dot-ring').backgroundColor).toBe('rgba(255,255,255,0.3)');
  });
});
