/*
 * Checks the player's keyboard shortcuts at two levels: commandFor alone, as a table from key
 * press to command, and the whole player, with presses handed to the handler it registered. A
 * mocked playerKeys keeps that handler in mockKeys, and press() calls it and returns whether the
 * player took the key. Effects are read from the fake surface's seek calls, the volume manager,
 * the host's callbacks and the drawn tips. Volume changes are asynchronous, so those tests must
 * settle after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VolumeManager } from 'react-native-volume-manager';

import type { PlayerKeyHandler, PlayerKeyPress, PlayerKeyTarget } from '../../platform/playerKeys';
import { commandFor } from './controller/keyShortcuts';
import { fakeSurface, resetFakeSurface, surfaceProps } from './testing/fakeSurface';
import { progressReport } from './testing/reports';
import { barsShown, elapse, loadFile, send, show, showBars } from './testing/showPlayer';

jest.mock('../../platform/videoSurface', () => jest.requireActual('./testing/fakeSurface'));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
/**
 * Holds the handler the mounted player registered. Its cleanup sets this back to undefined, which
 * is how the last test sees that the player stopped listening.
 */
const mockKeys: { onKey: PlayerKeyHandler | undefined } = { onKey: undefined };
jest.mock('../../platform/playerKeys', () => ({
  playerKeys: {
    watch: (_view: unknown, onKey: PlayerKeyHandler) => {
      mockKeys.onKey = onKey;
      return () => {
        mockKeys.onKey = undefined;
      };
    },
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeSurface();
  // This clears recorded calls but keeps the mock implementations. The volume tests set their own
  // starting level before they render.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Presses a key as the page hands it to the player; answers whether the player took it. */
function press(key: string, target: PlayerKeyTarget = 'page', repeat = false): boolean {
  // Stays false when no handler is registered or the handler does not take the key, which stands
  // for leaving the key to the page.
  let taken = false;
  act(() => {
    taken = mockKeys.onKey?.({ key, repeat, target }) ?? false;
  });
  return taken;
}

/** Lets the volume read and the change that follows it settle. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The position comes from a single progress report, and the arrow keys count their steps from it.
 * With the default 600 s the end is at 10:00.
 */
function playingFileAt(seconds: number, duration = 600) {
  const shown = show();
  loadFile(duration);
  send(() => surfaceProps().onProgress(progressReport(seconds)));
  return shown;
}

/**
 * Takes the width of the level bar, which is the volume in percent: a volume of 0.6 reads as 60.
 */
const volumeLevel = () =>
  [screen.getByTestId('player-volume-level').props.style].flat().find((part) => 'width' in part)
    ?.width;

describe('the keys and what they stand for', () => {
  // The target changes the meaning of some keys. Space on a control gives null, since a focused
  // button uses Space itself, while K still toggles play there. On the progress bar up and down
  // seek instead of changing the volume, and Home and End work. A held arrow repeats its step, but
  // a held Space or > gives null. Letter case makes no difference.
  test.each<[PlayerKeyPress, ReturnType<typeof commandFor>]>([
    [{ key: ' ', repeat: false, target: 'page' }, 'togglePlay'],
    [{ key: 'K', repeat: false, target: 'page' }, 'togglePlay'],
    [{ key: ' ', repeat: false, target: 'control' }, null],
    [{ key: 'k', repeat: false, target: 'control' }, 'togglePlay'],
    [{ key: ' ', repeat: true, target: 'page' }, null],
    [{ key: 'ArrowRight', repeat: true, target: 'page' }, 'forward'],
    [{ key: 'ArrowUp', repeat: false, target: 'page' }, 'louder'],
    [{ key: 'ArrowUp', repeat: false, target: 'progress' }, 'forward'],
    [{ key: 'ArrowDown', repeat: false, target: 'progress' }, 'back'],
    [{ key: 'Home', repeat: false, target: 'progress' }, 'start'],
    [{ key: 'Home', repeat: false, target: 'page' }, null],
    [{ key: 'End', repeat: false, target: 'progress' }, 'end'],
    [{ key: 'M', repeat: false, target: 'progress' }, 'mute'],
    [{ key: 'f', repeat: false, target: 'control' }, 'fullScreen'],
    [{ key: 'Escape', repeat: false, target: 'page' }, 'leaveFullScreen'],
    [{ key: 'Enter', repeat: false, target: 'page' }, null],
    [{ key: '<', repeat: false, target: 'page' }, 'slower'],
    [{ key: '>', repeat: false, target: 'control' }, 'faster'],
    [{ key: '?', repeat: false, target: 'page' }, 'shortcuts'],
    [{ key: '>', repeat: true, target: 'page' }, null],
    [{ key: 'x', repeat: false, target: 'page' }, null],
  ])('%o is %p', (keyPress, command) => {
    expect(commandFor(keyPress)).toBe(command);
  });
});

describe('keyboard shortcuts', () => {
  test('< and > ask the host for a slower and a faster rate, and ? for the list of shortcuts', () => {
    const onRateStep = jest.fn();
    const onShortcutsHelp = jest.fn();
    show({ onRateStep, onShortcutsHelp });
    loadFile(600);
    expect(press('<')).toBe(true);
    expect(press('>')).toBe(true);
    // The host gets a direction and not a rate: -1 for slower, then 1 for faster.
    expect(onRateStep.mock.calls).toEqual([[-1], [1]]);
    expect(press('?')).toBe(true);
    expect(onShortcutsHelp).toHaveBeenCalledTimes(1);
  });

  test('without a host that takes them, < > and ? are left to the page', () => {
    playingFileAt(30);
    // False means the player did not take the key, so the page can still use it when the host
    // passes no callback for it.
    expect([press('<'), press('>'), press('?')]).toEqual([false, false, false]);
  });

  test('Space and K pause and play as a double tap does: the paused tip shows while paused', () => {
    playingFileAt(30);
    expect(press(' ')).toBe(true);
    expect(screen.getByTestId('player-paused-tip')).toBeTruthy();
    expect(surfaceProps().paused).toBe(true);
    expect(press('k')).toBe(true);
    expect(screen.queryByTestId('player-paused-tip')).toBeNull();
    expect(surfaceProps().paused).toBe(false);
  });

  test('the arrows seek 10 s from the position, adding up while the seek tip shows it', () => {
    playingFileAt(100);
    expect(press('ArrowRight')).toBe(true);
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(110);
    expect(screen.getByTestId('player-seek-tip')).toHaveTextContent('01:50/10:00');
    expect(barsShown()).toBe(false);
    elapse(300);
    expect(barsShown()).toBe(true);
    press('ArrowRight', 'page', true);
    // The second step adds to the first, 100 to 110 to 120, although no progress report came in
    // between, because the seek tip is still up.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(120);
    elapse(800);
    expect(screen.queryByTestId('player-seek-tip')).toBeNull();
    press('ArrowLeft');
    // With the tip gone the sum starts over from the last reported position, which is still 100,
    // so one step back gives 90 and not 110.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(90);
  });

  // From 5 s a step back would reach -5 and is held at 0. From 595 s a step forward would reach
  // 605 and is held at 598, which is 2 s before the end of the 600 s file.
  test.each([
    ['before the start', 5, 'ArrowLeft', 0],
    ['past the end', 595, 'ArrowRight', 598],
  ])('a step %s stops at the edge (2 s before the end)', (_edge, at, key, sought) => {
    playingFileAt(at);
    press(key);
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(sought);
  });

  test('on the progress bar the arrows seek, Home goes to the start and End near the end', () => {
    playingFileAt(100);
    press('ArrowUp', 'progress');
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(110);
    press('Home', 'progress');
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(0);
    press('End', 'progress');
    // End uses the same limit as the arrows, 600 - 2 = 598, and does not seek to the very end.
    expect(fakeSurface.seek).toHaveBeenLastCalledWith(598);
  });

  test('a live stream leaves the arrows to the page', () => {
    // No file is loaded here, so the player counts as live: it refuses the arrows on the page and
    // on the progress bar, even with a position of 100 reported.
    show();
    send(() => surfaceProps().onProgress(progressReport(100)));
    expect(press('ArrowRight')).toBe(false);
    expect(press('ArrowLeft', 'progress')).toBe(false);
    expect(fakeSurface.seek).not.toHaveBeenCalled();
  });

  test('up and down change the volume by a tenth and show the volume box, which goes 800 ms later', async () => {
    await VolumeManager.setVolume(0.5);
    playingFileAt(10);
    expect(press('ArrowUp')).toBe(true);
    await settle();
    expect(VolumeManager.setVolume).toHaveBeenLastCalledWith(0.6, { showUI: false });
    expect(volumeLevel()).toBe(60);
    press('ArrowDown');
    // Each press reads the volume before changing it. Settling here lets the first step down, 0.6
    // to 0.5, land before the next one reads it and goes on to 0.4.
    await settle();
    press('ArrowDown');
    await settle();
    expect(VolumeManager.setVolume).toHaveBeenLastCalledWith(0.4, { showUI: false });
    expect(volumeLevel()).toBe(40);
    elapse(800);
    expect(screen.queryByTestId('player-volume')).toBeNull();
  });

  test('M silences with the crossed-out speaker and brings the volume back', async () => {
    await VolumeManager.setVolume(0.7);
    playingFileAt(10);
    press('m');
    await settle();
    expect(VolumeManager.setVolume).toHaveBeenLastCalledWith(0, { showUI: false });
    expect(screen.getByTestId('player-volume-muted')).toBeTruthy();
    press('M');
    await settle();
    // The level from before the silence, 0.7, is restored, so the player has to remember it while
    // the volume is 0.
    expect(VolumeManager.setVolume).toHaveBeenLastCalledWith(0.7, { showUI: false });
    expect(screen.getByTestId('player-volume-sound')).toBeTruthy();
  });

  test('F enters and leaves full screen; Escape leaves it, and in the small box is left to the page', () => {
    const onWindowChange = jest.fn();
    show({ onWindowChange });
    expect(press('Escape')).toBe(false);
    press('f');
    expect(onWindowChange).toHaveBeenLastCalledWith('full');
    // Escape is taken now because the player is in full screen; the same key was refused above in
    // the small box.
    expect(press('Escape')).toBe(true);
    expect(onWindowChange).toHaveBeenLastCalledWith('small');
    press('F');
    // F is a toggle: the first of these two presses enters full screen and the second leaves it,
    // so the host last hears small.
    press('f');
    expect(onWindowChange).toHaveBeenLastCalledWith('small');
  });

  test('while locked the keys only show the lock button, and full screen still works', () => {
    const onWindowChange = jest.fn();
    show({ lockControl: true, onWindowChange });
    loadFile(600);
    send(() => surfaceProps().onProgress(progressReport(100)));
    showBars();
    fireEvent.press(screen.getByTestId('player-lock'));
    // Waits out the auto-hide so that the lock button is gone; seeing it again below is then the
    // work of the keys.
    elapse(5400);
    expect(screen.queryByTestId('player-lock')).toBeNull();

    // While locked the keys still count as taken, so they do not fall through to the page, but
    // they neither pause nor seek.
    expect(press(' ')).toBe(true);
    expect(press('ArrowRight')).toBe(true);
    elapse(300);
    expect(screen.queryByTestId('player-paused-tip')).toBeNull();
    expect(fakeSurface.seek).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-lock')).toBeTruthy();
    expect(barsShown()).toBe(false);
    press('f');
    expect(onWindowChange).toHaveBeenLastCalledWith('full');
  });

  test('the player stops listening when it goes', () => {
    const { view } = show();
    expect(mockKeys.onKey).toBeDefined();
    view.unmount();
    expect(mockKeys.onKey).toBeUndefined();
  });
});
