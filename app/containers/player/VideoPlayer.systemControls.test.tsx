/*
 * Checks two links between the player and the system: the media controls, and the
 * picture-in-picture window. Both platform modules are mocked. For the media controls the tests
 * read what the player last handed over and call those actions as the system would; for the window
 * they call the registered watchers. Reports from the fake surface supply the load, progress and
 * seek events that decide which actions are offered and which position is published.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MediaSessionActions } from '../../platform/mediaSession';
import { mediaSession } from '../../platform/mediaSession';
import { pictureInPicture, type PictureInPictureChange } from '../../platform/pictureInPicture';
import { fakeSurface, resetFakeSurface, surfaceProps } from './testing/fakeSurface';
import { loadReport, progressReport } from './testing/reports';
import { loadFile, send, show, showBars, URL } from './testing/showPlayer';
import { VideoPlayer } from './VideoPlayer';

jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('../../platform/mediaSession', () => ({
  mediaSession: {
    setInfo: jest.fn(),
    setActions: jest.fn(),
    setPlaying: jest.fn(),
    setPosition: jest.fn(),
  },
}));
/**
 * Stands for the platform's side of picture in picture: whether it is offered, and the callbacks
 * of the mounted players. The watch mock returns a function that removes its callback again.
 */
const mockWindow: { offered: boolean; watchers: Set<(change: PictureInPictureChange) => void> } = {
  offered: true,
  watchers: new Set(),
};
jest.mock('../../platform/pictureInPicture', () => ({
  pictureInPicture: {
    offered: () => mockWindow.offered,
    isActive: () => false,
    toggle: jest.fn(),
    close: jest.fn(),
    watch: (_view: unknown, onChange: (change: PictureInPictureChange) => void) => {
      mockWindow.watchers.add(onChange);
      return () => mockWindow.watchers.delete(onChange);
    },
  },
}));

const info = { title: 'Morning Show', artist: 'Episode 2', artwork: 'https://img.example/p.jpg' };

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSurface();
  jest.clearAllMocks();
  // Clearing the mocks does not touch this plain object, so a test that set offered to false would
  // affect the next one without this line.
  mockWindow.offered = true;
});

afterEach(() => {
  jest.useRealTimers();
});

/** The buttons last handed to the system's media controls. */
function actions(): MediaSessionActions {
  // Looks at the last call alone, because the player hands over a new set when what it offers
  // changes. It throws when there was no call or when the last one passed null, so a test cannot
  // go on with withdrawn actions.
  const calls = jest.mocked(mediaSession.setActions).mock.calls;
  const last = calls[calls.length - 1]?.[0];
  if (!last) throw new Error('No media actions were handed over');
  return last;
}

describe("the system's media controls", () => {
  test('show the title, episode and picture, on the phones through the surface metadata too', () => {
    const { view } = show({ mediaInfo: info });
    expect(mediaSession.setInfo).toHaveBeenLastCalledWith(info);
    // The surface takes the same information under its own field name: artwork becomes imageUri.
    expect(surfaceProps().metadata).toEqual({
      title: 'Morning Show',
      artist: 'Episode 2',
      imageUri: 'https://img.example/p.jpg',
    });
    view.unmount();
    // Removal passes null to setInfo, setActions and setPlaying, so the system is not left showing
    // controls for a player that is gone.
    expect(mediaSession.setInfo).toHaveBeenLastCalledWith(null);
    expect(mediaSession.setActions).toHaveBeenLastCalledWith(null);
    expect(mediaSession.setPlaying).toHaveBeenLastCalledWith(null);
  });

  test('without media information the player leaves them alone', () => {
    show();
    expect(mediaSession.setInfo).not.toHaveBeenCalled();
    expect(mediaSession.setActions).not.toHaveBeenCalled();
    expect(surfaceProps().metadata).toBeUndefined();
  });

  test('play and pause work the player; seeking is offered for a file only, by the system offset or 10 s', () => {
    show({ mediaInfo: info });
    // Nothing has been loaded yet, so the player does not count as a file and offers no seeking;
    // the load below adds it.
    expect(actions().seekForward).toBeUndefined();
    loadFile(600);
    send(() => surfaceProps().onProgress(progressReport(100)));
    expect(mediaSession.setPlaying).toHaveBeenLastCalledWith(true);

    act(() => actions().pause());
    expect(screen.getByTestId('player-paused-tip')).toBeTruthy();
    expect(mediaSession.setPlaying).toHaveBeenLastCalledWith(false);
    act(() => actions().play());
    expect(mediaSession.setPlaying).toHaveBeenLastCalledWith(true);
    expect(surfaceProps().paused).toBe(false);

    // The system may give no offset, and then the step is 10 s: 100 becomes 110.
    act(() => actions().seekForward?.(undefined));
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(110);
    act(() => actions().seekBackward?.(30));
    // The 30 s are taken from 110, the position just sought, and not from the last report of 100,
    // so the result is 80.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(80);
    act(() => actions().seekTo?.(300));
    // seekTo takes an absolute position, so the earlier steps do not enter into it.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(300);
  });

  test('a live stream is offered no seeking and no position', () => {
    show({ mediaInfo: info });
    // A duration of 0 in the load report makes this a live stream, and the published position is
    // null.
    send(() => surfaceProps().onLoad(loadReport(0)));
    expect(actions().seekBackward).toBeUndefined();
    expect(mediaSession.setPosition).toHaveBeenLastCalledWith(null);
  });

  test('the position follows a load and each completed seek, not each progress report', () => {
    show({ mediaInfo: info });
    loadFile(600);
    expect(mediaSession.setPosition).toHaveBeenLastCalledWith({
      duration: 600,
      position: 0,
      rate: 1,
    });
    // The load has already published a position, so the calls are cleared first; otherwise the
    // check after the two progress reports could not pass.
    jest.mocked(mediaSession.setPosition).mockClear();
    send(() => surfaceProps().onProgress(progressReport(12)));
    send(() => surfaceProps().onProgress(progressReport(13)));
    expect(mediaSession.setPosition).not.toHaveBeenCalled();
    // A completed seek publishes its position at once, here 250 of 600 s.
    send(() => surfaceProps().onSeek({ currentTime: 250, seekTime: 250 }));
    expect(mediaSession.setPosition).toHaveBeenLastCalledWith({
      duration: 600,
      position: 250,
      rate: 1,
    });
  });

  test('previous and next track are offered as the host offers them and reach the host', () => {
    const onPreviousTrack = jest.fn();
    const onNextTrack = jest.fn();
    const { view } = show({ mediaInfo: info, onNextTrack });
    // previousTrack is absent because the host passed no onPreviousTrack. The rerender below adds
    // that callback, and the player must then hand over a new set of actions containing it.
    expect(actions().previousTrack).toBeUndefined();
    act(() => actions().nextTrack?.());
    expect(onNextTrack).toHaveBeenCalled();
    view.rerender(
      <VideoPlayer
        url={URL}
        mediaInfo={info}
        onNextTrack={onNextTrack}
        onPreviousTrack={onPreviousTrack}
      />,
    );
    act(() => actions().previousTrack?.());
    expect(onPreviousTrack).toHaveBeenCalled();
  });
});

describe('picture in picture', () => {
  test.each([
    ['the browser offers it and the host asks for it', true, true, true],
    ['the host does not ask for it', true, false, false],
    ['the platform does not offer it', false, true, false],
  ])('the button is in the top bar only where both hold: %s', (_case, offered, asked, shown) => {
    // Offered is set before rendering, so the player already finds it when it first draws.
    mockWindow.offered = offered;
    show(asked ? { pictureInPicture: true } : {});
    expect(screen.queryByTestId('player-picture-in-picture') !== null).toBe(shown);
  });

  test('the button opens the window for the player, and a window closed on a paused picture pauses the player', () => {
    show({ pictureInPicture: true });
    loadFile(600);
    showBars();
    fireEvent.press(screen.getByRole('button', { name: 'Picture in picture' }));
    expect(pictureInPicture.toggle).toHaveBeenCalledWith(expect.anything());
    // Plays the platform's report that the window closed while its picture was paused. The player
    // was still playing, so it has to take over the pause, which the paused tip shows.
    act(() =>
      mockWindow.watchers.forEach((watcher) => watcher({ active: false, mediaPaused: true })),
    );
    expect(screen.getByTestId('player-paused-tip')).toBeTruthy();
  });

  test('removing the player closes the window for its picture', () => {
    const { view: shown } = show({ pictureInPicture: true });
    loadFile(600);
    showBars();
    fireEvent.press(screen.getByRole('button', { name: 'Picture in picture' }));
    // The view is taken from the toggle call while the player is still mounted. After the unmount,
    // close must receive this same view and not null, so the player has to hold on to it until its
    // cleanup.
    const view = jest.mocked(pictureInPicture.toggle).mock.calls[0][0];
    expect(view).not.toBeNull();
    expect(pictureInPicture.close).not.toHaveBeenCalled();
    shown.unmount();
    expect(pictureInPicture.close).toHaveBeenCalledWith(view);
  });
});
