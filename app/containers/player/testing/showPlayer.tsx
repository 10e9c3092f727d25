import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { VideoPlayerHandle, VideoPlayerProps } from '../types';
import { VideoPlayer } from '../VideoPlayer';
import { surfaceProps } from './fakeSurface';
import { loadReport } from './reports';

export const URL = 'https://media.example/vod.mp4';

/** Draws a player on a file address with spies for the callbacks most tests read. */
export function show(props: VideoPlayerProps = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const callbacks = {
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const view = render(<VideoPlayer ref={ref} url={URL} {...callbacks} {...props} />);
  return { ref, callbacks, view };
}

export function player() {
  return screen.getByTestId('video-player');
}

export function send(run: () => void) {
  act(run);
}

export function elapse(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export const tap = () => fireEvent.press(screen.getByTestId('player-video-area'));

export const barsShown = () =>
  screen.queryByTestId('player-full-screen') !== null ||
  screen.queryByTestId('player-small-box') !== null;

export function loadFile(duration = 600) {
  send(() => surfaceProps().onLoad(loadReport(duration)));
}

/** A tap, and the fade-in it starts run to its end; the next tap is a single one again. */
export function showBars() {
  tap();
  elapse(400);
}
