import { screen } from '@testing-library/react-native';

import { resetFakeSurface } from './testing/fakeSurface';
import { barsShown, elapse, loadFile, show, tap } from './testing/showPlayer';

jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));
// Native-driver animations end within a frame under jest; run the fades on the event thread so their length shows.
jest.mock('./overlays/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => {
  // Animated lets go of an unmounted view in a microtask; a faked one would run only at the next timer step and
  // stop the fade that step started.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  resetFakeSurface();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Bars drawn, and their opacity as last applied to the view. */
function barsOpacity(): number | null {
  if (!barsShown()) return null;
  const style = [screen.getByTestId('player-bottom-bar').props.style].flat(Infinity);
  const opacities = style.filter((part) => part && 'opacity' in part).map((part) => part.opacity);
  return opacities.length ? Number(opacities[opacities.length - 1]) : 1;
}

test('a tap on hidden bars fades them in over 300 ms; they are drawn once the fade ends', () => {
  show();
  loadFile();
  tap();
  elapse(280);
  expect(barsShown()).toBe(false);
  elapse(40);
  expect(barsOpacity()).toBe(1);
});

test.each([
  ['a tap on shown bars', true, 0],
  ['the auto-hide, 5000 ms after the first tap,', false, 5000 - 320],
])('%s fades them out over 300 ms', (_how, tapAgain, untilFade) => {
  show();
  loadFile();
  tap();
  elapse(320);
  if (tapAgain) tap();
  elapse(untilFade + 150);
  const halfway = barsOpacity();
  expect(halfway).toBeGreaterThan(0.2);
  expect(halfway).toBeLessThan(0.8);
  elapse(130);
  expect(barsShown()).toBe(true);
  elapse(40);
  expect(barsShown()).toBe(false);
});
