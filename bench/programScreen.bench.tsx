// The player inside the program screen with resume on: opened from the history at 42 s, the screen seeks, then a
// fake surface reports progress 4 times a second for 60 simulated seconds while the screen keeps the position in
// the history. A counter on the controller hook counts renders of VideoPlayer; a store listener counts the saves.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeSurface, surfaceProps } from '../app/containers/player/testing/fakeSurface';
import { loadReport, progressReport } from '../app/containers/player/testing/reports';
import { addOne, setPosition } from '../app/state/actions';
import { createTestStore } from '../app/testing/testStore';
import { createBareStackNavigator } from '../app/testing/BareStack';
import { installFakeService } from '../app/testing/fakeService';
import VideoDetailView from '../app/views/VideoDetailView';
import { playerRenders } from './playerRenders';

const REPORTS_PER_SECOND = 4;
const PLAYING_SECONDS = 60;
/**
 * Serves as the stored position, the expected seek target and the base of the simulated clock, so
 * the three stay in step.
 */
const RESUME_AT = 42;

// babel-jest lifts this call above the imports, so the screen already gets an icon component that
// draws nothing.
jest.mock('@expo/vector-icons/FontAwesome5', () => () => null);

type Routes = {
  VideoDetailView: { videoId: string; episodeId: string; videoTitle: string; resume: boolean };
};
const Stack = createBareStackNavigator<Routes>();

test('player in the program screen benchmark', async () => {
  const service = installFakeService();
  service.route('/api/paidvodprograms/getvodprogramdetail', {
    json: { result: { totalEpisodes: 1, episodes: [{ episodeObjId: 'e1', label: '1' }] } },
  });
  service.route('/api/paidvodprograms/getvodprogramstream', {
    json: { result: { realUrl: 'https://media.example/p1/e1.mp4' } },
  });
  service.route('/api/paidvodprograms/incrementprogramviewcount', { json: { result: {} } });
  const store = createTestStore();
  const entry = {
    id: 'p1e1',
    videoId: 'p1',
    episodeId: 'e1',
    episodeLabel: '1',
    title: 'P',
    image: '',
    watchedAt: 1,
  };
  // The history is filled before the first render, so the screen opens with 42 s of 3600 s already
  // stored under the entry's id.
  store.dispatch(addOne(entry));
  store.dispatch(setPosition(entry.id, { positionSeconds: RESUME_AT, durationSeconds: 3600 }));

  jest.useFakeTimers();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="VideoDetailView"
            component={VideoDetailView}
            initialParams={{ videoId: 'p1', episodeId: 'e1', videoTitle: 'P', resume: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stream address arrives through promises, and timers are faked, so each turn lets pending
  // promise callbacks run instead of sleeping. It stops once the surface holds the address, or
  // after 20 turns at most.
  for (
    let turn = 0;
    turn < 20 && fakeSurface.props?.uri !== 'https://media.example/p1/e1.mp4';
    turn += 1
  ) {
    await act(async () => undefined);
  }
  act(() => surfaceProps().onLoad(loadReport(3600)));
  expect(fakeSurface.seek).toHaveBeenCalledWith(RESUME_AT);
  // Guards against a counter that is not wired, which would otherwise report a perfect zero.
  expect(playerRenders.count).toBeGreaterThan(0);
  expect(screen.getByTestId('resume-notice')).toBeTruthy();

  // A save is counted when the videos array is replaced, so store changes that keep the same array
  // do not count. The baseline is taken here, which leaves out the two dispatches that filled the
  // history.
  let saves = 0;
  let videos = store.getState().videoHistory.videos;
  store.subscribe(() => {
    if (store.getState().videoHistory.videos !== videos) saves += 1;
    videos = store.getState().videoHistory.videos;
  });
  // Drops the renders of mounting, loading and seeking, leaving only those during playback.
  playerRenders.count = 0;
  const reports = PLAYING_SECONDS * REPORTS_PER_SECOND;
  for (let index = 1; index <= reports; index += 1) {
    // Each of the 240 steps reports a position and moves the faked clock by 250 ms, so playback
    // and timers advance together: the first report is 42.25 s, the last 102 s.
    act(() => {
      surfaceProps().onProgress(progressReport(RESUME_AT + index / REPORTS_PER_SECOND));
      jest.advanceTimersByTime(1000 / REPORTS_PER_SECOND);
    });
  }
  const renders = playerRenders.count;
  // Shows that progress really reached the history, so a low count of saves cannot come from
  // saving nothing.
  expect(store.getState().videoHistory.videos[0].positionSeconds).toBeGreaterThan(RESUME_AT);
  service.restore();

  const out = process.env.PROGRAM_BENCH_OUT;
  // Without the variable the scenario still runs its checks but writes no figures.
  if (out)
    writeFileSync(out, JSON.stringify({ renders, reports, saves, seconds: PLAYING_SECONDS }));
});
