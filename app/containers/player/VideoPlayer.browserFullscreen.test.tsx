/*
 * Checks how the player follows the browser's full screen through a mocked playerFullscreen. The
 * mock keeps the two callbacks the player registers in mockBrowser, and the tests call them to act
 * as the browser: onArea for a new area, onLeft for an exit the player did not ask for. The size
 * is then read from the player's style.
 */
import { screen } from '@testing-library/react-native';

import { playerFullscreen } from '../../platform/playerFullscreen';
import { resetFakeSurface } from './testing/fakeSurface';
import { player, send, show } from './testing/showPlayer';

jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));

// The browser's full screen, as the player sees it: the area it gets, and the watch on the browser's own exit.
interface BrowserFullscreen {
  area: { width: number; height: number };
  onArea: () => void;
  onLeft: () => void;
}
/**
 * The name must begin with mock, because Jest lifts jest.mock above the other code and its factory
 * may refer to outside variables with that prefix alone.
 */
const mockBrowser: BrowserFullscreen = {
  area: { width: 390, height: 844 },
  onArea: () => undefined,
  onLeft: () => undefined,
};
jest.mock('../../platform/playerFullscreen', () => ({
  playerFullscreen: {
    // The area is read at each call, so a test can replace it and then raise onArea.
    area: () => mockBrowser.area,
    enter: jest.fn(),
    exit: jest.fn(),
    watch: (onArea: () => void, onLeft: () => void) => {
      mockBrowser.onArea = onArea;
      mockBrowser.onLeft = onLeft;
      return () => undefined;
    },
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSurface();
  mockBrowser.area = { width: 390, height: 844 };
});

afterEach(() => {
  jest.useRealTimers();
});

const size = () => {
  // Relies on the player keeping its width and height in the second entry of its style list;
  // reordering that list breaks this helper.
  const style = [player().props.style].flat();
  return { width: style[1].width, height: style[1].height };
};

test('full screen covers the window the player gets and follows it when the browser grants the screen', () => {
  const { ref, view } = show();
  send(() => ref.current?.changeAllBox());
  expect(playerFullscreen.enter).toHaveBeenCalledWith(expect.anything());
  expect(size()).toEqual({ width: 390, height: 844 });

  mockBrowser.area = { width: 1920, height: 1080 };
  send(() => mockBrowser.onArea());
  expect(size()).toEqual({ width: 1920, height: 1080 });
  view.unmount();
  expect(playerFullscreen.exit).toHaveBeenCalled();
});

test("the browser's own exit brings the small box back and tells the host", () => {
  const onWindowChange = jest.fn();
  const { ref } = show({ onWindowChange });
  send(() => ref.current?.changeAllBox());
  send(() => mockBrowser.onLeft());
  expect(onWindowChange).toHaveBeenLastCalledWith('small');
  expect(screen.getByTestId('video-player')).toBeTruthy();
  expect(size().width).toBeLessThan(1920);
  // Resizes in the small box leave it alone.
  mockBrowser.area = { width: 1000, height: 500 };
  // The area has changed to 1000 × 500 by now, so an unchanged size shows that the small box does
  // not follow it.
  const small = size();
  send(() => mockBrowser.onArea());
  expect(size()).toEqual(small);
});
