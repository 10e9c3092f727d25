/*
 * Renders the player with the device flags set to Android and checks how a load report is told
 * live from file, when the loading overlay shows and when the navigation bar is hidden. The video
 * surface, the navigation bar and the orientation lock are replaced by fakes. The tests therefore
 * act through the surface's callbacks or the player's ref, then read the screen or the call
 * counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { HideBottomNa } from '../../platform/hideBottomNa';
import { resetFakeSurface, surfaceProps } from './testing/fakeSurface';
import { loadReport } from './testing/reports';
import type { VideoPlayerHandle } from './types';
import { VideoPlayer } from './VideoPlayer';

// The real module is spread first so its other exports keep working; the two flags after it
// override the real ones.
jest.mock('../../utils/deviceInfo', () => ({
  ...jest.requireActual('../../utils/deviceInfo'),
  isIOS: false,
  isAndroid: true,
}));
jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));
jest.mock('../../platform/hideBottomNa', () => ({
  HideBottomNa: { hide: jest.fn(async () => undefined), show: jest.fn(async () => undefined) },
}));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  resetFakeSurface();
  jest.clearAllMocks();
});

describe('on Android (and in the browser)', () => {
  test.each([
    ['isLive false is a file', { isLive: false }, true],
    ['no isLive is live, whatever the duration', {}, false],
    ['isLive true is live', { isLive: true }, false],
  ])('a load report with %s', (_name, extra, file) => {
    render(<VideoPlayer url="https://media.example/a.mp4" />);
    act(() => surfaceProps().onLoad(loadReport(600, extra)));
    // The duration is 600 in every row, so the bottom line, drawn for a file, depends on isLive
    // alone: false gives a file, absent or true gives live.
    expect(screen.queryByTestId('player-bottom-line') !== null).toBe(file);
  });

  test('the loading overlay follows the buffering report', () => {
    render(<VideoPlayer url="https://media.example/a.mp4" />);
    act(() => surfaceProps().onBuffer({ isBuffering: true }));
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => surfaceProps().onBuffer({ isBuffering: false }));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('full screen hides the navigation bar, the small box and removal show it again', () => {
    const ref = createRef<VideoPlayerHandle>();
    const view = render(<VideoPlayer ref={ref} url="https://media.example/a.mp4" />);
    act(() => ref.current?.changeAllBox());
    expect(HideBottomNa.hide).toHaveBeenCalledTimes(1);
    act(() => ref.current?.changeSmallBox());
    expect(HideBottomNa.show).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting shows the bar again even though the small box already did, so the count goes from
    // 1 to 2.
    expect(HideBottomNa.show).toHaveBeenCalledTimes(2);
  });
});
