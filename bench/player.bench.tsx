// The player's clock under load: a fake surface reports progress 4 times a second for 60 simulated seconds
// while the progress bar is drawn, and React's Profiler counts commits; a counter on the controller hook counts
// renders of VideoPlayer itself. The auto-hide is pushed out of the way so that the bars stay drawn throughout.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';

import { fakeSurface, surfaceProps } from '../app/containers/player/testing/fakeSurface';
import { loadReport, progressReport } from '../app/containers/player/testing/reports';
import { VideoPlayer } from '../app/containers/player/VideoPlayer';
import { playerRenders } from './playerRenders';

const REPORTS_PER_SECOND = 4;
const PLAYING_SECONDS = 60;

interface Phase {
  renders: number;
  commits: number;
  reports: number;
  seconds: number;
}

test('player clock benchmark', () => {
  jest.useFakeTimers();
  let commits = 0;
  render(
    <Profiler id="player" onRender={() => (commits += 1)}>
      <VideoPlayer url="https://media.example/vod.mp4" />
    </Profiler>,
  );
  act(() => surfaceProps().onLoad(loadReport(3600)));
  // The counter is wired: drawing and loading rendered the player.
  expect(playerRenders.count).toBeGreaterThan(0);

  const playFor = (seconds: number, from: number): Phase => {
    commits = 0;
    playerRenders.count = 0;
    const reports = seconds * REPORTS_PER_SECOND;
    for (let index = 1; index <= reports; index += 1) {
      act(() => {
        surfaceProps().onProgress(progressReport(from + index / REPORTS_PER_SECOND));
        jest.advanceTimersByTime(1000 / REPORTS_PER_SECOND);
      });
    }
    return { renders: playerRenders.count, commits, reports, seconds };
  };

  const hidden = playFor(PLAYING_SECONDS, 0);
  fireEvent.press(screen.getByTestId('player-video-area'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('player-speed')).toBeTruthy();
  act(() => surfaceProps().onProgress(progressReport(PLAYING_SECONDS + 1)));
  const shown = playFor(PLAYING_SECONDS, PLAYING_SECONDS + 1);
  expect(fakeSurface.mounts).toBe(1);

  const out = process.env.PLAYER_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ hidden, shown }));
});
