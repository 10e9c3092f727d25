/*
 * Runs the main drag session over a fake host with volume and brightness access mocked, and checks
 * what each kind of drag writes, shows and seeks. A drag here is a start, a wait for the volume
 * and brightness reads, then a straight path of moves; the test itself ends it with a release or a
 * termination when the ending matters. Values carried from one drag to the next are tested by
 * running two drags on the same session.
 */
import { getBrightness, setBrightness } from '../../../platform/brightness';
import { getVolume, setVolume } from '../../../platform/volume';
import { MainDragSession, PREVIEW_RING } from './mainDragSession';
import { at, path, settle } from '../testing/dragPath';
import { makeFakeHost, type FakeHostState } from '../testing/fakeHost';

// The setters return promises because the session attaches a catch to each write; a mock returning
// undefined would throw there.
jest.mock('../../../platform/volume', () => ({
  getVolume: jest.fn(),
  setVolume: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/brightness', () => ({
  getBrightness: jest.fn(),
  setBrightness: jest.fn(async () => undefined),
}));

const readVolume = jest.mocked(getVolume);
const writeVolume = jest.mocked(setVolume);
const readBrightness = jest.mocked(getBrightness);
const writeBrightness = jest.mocked(setBrightness);

// Clearing drops the recorded calls but keeps implementations, so a rejected read set by one test
// lasts until these lines replace it.
beforeEach(() => {
  jest.clearAllMocks();
  readVolume.mockResolvedValue(0.5);
  readBrightness.mockResolvedValue(0.5);
});

function setUp(overrides: Partial<FakeHostState> = {}, android = false) {
  const fake = makeFakeHost(overrides);
  const session = new MainDragSession(fake.host, android);
  const drag = async (from: ReturnType<typeof at>, to: ReturnType<typeof at>, count = 10) => {
    session.start(from);
    // The session ignores vertical moves until its read has succeeded, so the moves must come
    // after the promises resolve.
    await settle();
    path(from, to, count).forEach((point) => session.move(point));
  };
  return { ...fake, session, drag };
}

// The player area is 800 × 400; window and screen coordinates coincide, so the fraction is (startY + 30 − y) / 400.
describe('vertical drags on the right half set the volume', () => {
  // The base is the volume read at the start, to which the fraction is added: ending at 210 gives
  // (330 − 210) / 400 = 0.3, so 0.5 becomes 0.8. Ending at 170 gives 0.9 + 0.4 = 1.3, held to 1.
  // The 30 extra points are why ending 20 points lower still adds 0.025.
  test.each([
    ['up from 0.5', 0.5, 210, 0.8, 80],
    ['beyond the top, handed over at 1', 0.9, 170, 1, 100],
    ['below the bottom, handed over at 0', 0.2, 450, 0, 0],
    ['down by less than 30 points still raises it', 0.5, 320, 0.525, 52.5],
  ])('%s', async (_name, base, endY, handed, level) => {
    readVolume.mockResolvedValue(base);
    const { drag, host, volume } = setUp();
    await drag(at(600, 300), at(600, endY));
    expect(host.setShowVolume).toHaveBeenCalledWith(true);
    expect(writeVolume).toHaveBeenLastCalledWith(expect.closeTo(handed));
    expect(volume.setsoundWidth).toHaveBeenLastCalledWith(expect.closeTo(level));
  });

  test('with no volume read yet the gesture does nothing', async () => {
    readVolume.mockRejectedValue(new Error('no volume'));
    const { drag, host } = setUp();
    await drag(at(600, 300), at(600, 200));
    expect(writeVolume).not.toHaveBeenCalled();
    expect(host.setShowVolume).not.toHaveBeenCalled();
  });

  // Both drags add 0.25 to the volume of 0.5 read first. The result stays 0.75 because a volume
  // drag does not carry its own result over.
  test('a failed read later keeps the volume read before', async () => {
    const { drag, session } = setUp();
    await drag(at(600, 300), at(600, 230));
    session.release();
    readVolume.mockRejectedValue(new Error('no volume'));
    await drag(at(600, 300), at(600, 230));
    expect(writeVolume).toHaveBeenLastCalledWith(expect.closeTo(0.75));
  });

  test('nine samples decide nothing, and a move of 5 points or less changes nothing', async () => {
    const { drag, host } = setUp();
    await drag(at(600, 300), at(600, 200), 9);
    // The tenth sample fixes the direction, but 5 points still lie in the dead zone. Without it
    // the 30 extra points would already add 35 / 400.
    await drag(at(600, 300), at(600, 295));
    expect(host.setShowVolume).not.toHaveBeenCalled();
  });

  // Both halves are compared strictly with 400, so a start at 400 belongs to neither.
  test('a drag starting exactly at the middle changes neither the volume nor the brightness', async () => {
    const { drag } = setUp();
    await drag(at(400, 300), at(400, 200));
    expect(writeVolume).not.toHaveBeenCalled();
    expect(writeBrightness).not.toHaveBeenCalled();
  });
});

describe('vertical drags on the left half set the brightness', () => {
  // Unlike the volume, an out-of-range brightness is not written at its bound: ending at 60 gives
  // 0.5 + 0.675 = 1.175, so only the box shows 100. The path does cross the valid range on its
  // way, but its first nine points are only samples and the tenth alone acts.
  test.each([
    ['within range it is applied', 210, 0.8, 80],
    ['above the top it is shown at the bound and not applied', 60, undefined, 100],
    ['below the bottom it is shown at the bound and not applied', 560, undefined, 0],
  ])('%s', async (_name, endY, applied, level) => {
    const { drag, host, brightness } = setUp();
    await drag(at(100, 300), at(100, endY));
    expect(host.setAdminBrightness).toHaveBeenCalledWith(0.5);
    expect(host.setShowBrightness).toHaveBeenCalledWith(true);
    if (applied === undefined) expect(writeBrightness).not.toHaveBeenCalled();
    else expect(writeBrightness).toHaveBeenLastCalledWith(expect.closeTo(applied));
    expect(brightness.setBrightnessWidthFun).toHaveBeenLastCalledWith(expect.closeTo(level));
  });

  test.each([
    ['on Android a second drag continues from the first one', true, 0.9],
    ['elsewhere it starts again from the screen brightness', false, 0.7],
  ])('%s', async (_name, android, second) => {
    // The read stays at 0.5 although the first drag wrote 0.7, so 0.9 can only come from the
    // carried value.
    readBrightness.mockResolvedValue(0.5);
    const { drag, session } = setUp({}, android);
    await drag(at(100, 300), at(100, 250));
    session.release();
    await drag(at(100, 300), at(100, 250));
    expect(writeBrightness).toHaveBeenLastCalledWith(expect.closeTo(second));
  });

  // The first drag computes 1.175, and either ending brings the carried value back to 1, so the
  // next drag's −0.3 gives 0.7. Left unclamped, it would give 0.875.
  test.each([
    ['released', 'release'],
    ['taken away', 'terminate'],
  ] as const)(
    'on Android a drag past the top continues from full brightness once %s',
    async (_name, end) => {
      const { drag, session } = setUp({}, true);
      await drag(at(100, 300), at(100, 60));
      session[end]();
      await drag(at(100, 300), at(100, 450));
      expect(writeBrightness).toHaveBeenLastCalledWith(expect.closeTo(0.7));
    },
  );
});

describe('horizontal drags preview a position and seek there on release', () => {
  // The long program adds 200 × 0.5 = 100 seconds to 100. The short one adds 100 / 800 of 600
  // seconds, 75, giving 175. The last two rows travel far enough to pass either end of the
  // program.
  test.each([
    // a travel of 200 points gives an offset of 100 points
    ['a long program moves half a second per point', 3600, 100, at(500, 200), 200],
    ['a short program moves by its share of the width', 600, 100, at(500, 200), 175],
    ['before the start it seeks to the start', 600, 100, at(-1500, 200), 0],
    ['beyond the end it seeks 2 seconds before the end', 600, 500, at(2300, 200), 598],
  ])('%s', async (_name, duration, nowCurrentTime, to, seek) => {
    const { drag, session, host, speed, speedTip } = setUp({ duration, nowCurrentTime });
    await drag(at(300, 200), to);
    expect(host.setIsMoveDot).toHaveBeenCalledWith(true);
    expect(speed.setDotBorderColor).toHaveBeenCalledWith(PREVIEW_RING);
    expect(speed.setdotStart).toHaveBeenCalledWith(true);
    expect(speedTip.show).toHaveBeenCalled();
    session.release();
    expect(host.seek).toHaveBeenCalledWith(seek);
    expect(host.setIsMoveDot).toHaveBeenLastCalledWith(false);
    expect(speedTip.hide).toHaveBeenCalled();
    expect(speed.setDotBorderColor).toHaveBeenLastCalledWith('rgba(255,255,255,0)');
  });

  test('the tip and the played part show the target', async () => {
    const { drag, speed, speedTip } = setUp({ duration: 600 });
    await drag(at(300, 200), at(500, 200));
    expect(speedTip.setgoSpeedTime).toHaveBeenLastCalledWith('02:55');
    // The track is 600 points for 600 seconds, so 175 seconds are 175 points.
    expect(speed.setdotWidth).toHaveBeenLastCalledWith(175);
  });

  test('equal spans in the first 10 moves count as horizontal', async () => {
    const { drag, host } = setUp();
    await drag(at(300, 300), at(400, 200));
    expect(host.setIsMoveDot).toHaveBeenCalledWith(true);
    expect(writeVolume).not.toHaveBeenCalled();
  });

  // The release still clears the position-drag flag, so only a call with true is ruled out.
  test('before the first load report nothing is previewed', async () => {
    const { drag, session, host } = setUp({ onload: false });
    await drag(at(300, 200), at(500, 200));
    session.release();
    expect(host.setIsMoveDot).not.toHaveBeenCalledWith(true);
    expect(host.seek).not.toHaveBeenCalled();
  });

  // A start does not reset the preview target; the termination does, or this press without moves
  // would seek to the old one.
  test('a drag taken away seeks nowhere and leaves no target for the next drag', async () => {
    const { drag, session, host } = setUp();
    await drag(at(300, 200), at(500, 200));
    session.terminate();
    expect(host.activateAutoHide).toHaveBeenCalled();
    session.start(at(300, 200));
    session.release();
    expect(host.seek).not.toHaveBeenCalled();
  });
});

// The start stops the auto-hide and shows the controls. The release then returns before arming it
// again, which is why they stay.
test.each([
  ['locked', { locked: true }],
  ['live', { live: true }],
])('while %s a drag only shows the controls, which then stay', async (_name, overrides) => {
  const { drag, session, host } = setUp(overrides);
  await drag(at(300, 200), at(500, 200));
  await drag(at(600, 300), at(600, 200));
  session.release();
  expect(host.showLockAndCont).toHaveBeenCalled();
  expect(host.speedLongTouchOut).toHaveBeenCalled();
  expect(host.activateAutoHide).not.toHaveBeenCalled();
  expect(host.setIsMoveDot).not.toHaveBeenCalled();
  expect(writeVolume).not.toHaveBeenCalled();
  expect(host.seek).not.toHaveBeenCalled();
});

describe('the volume and brightness boxes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second drag at 700 ms cancels the first hide, so nothing happens at 900 ms. The
  // termination starts a full 800 ms anew, checked on both sides of its last millisecond.
  test('hide 800 ms after the finger is lifted, unless a new drag shows them again', async () => {
    const { drag, session, host } = setUp();
    await drag(at(600, 300), at(600, 200));
    session.release();
    jest.advanceTimersByTime(700);
    await drag(at(600, 300), at(600, 200));
    jest.advanceTimersByTime(200);
    expect(host.setShowVolume).not.toHaveBeenCalledWith(false);
    session.terminate();
    jest.advanceTimersByTime(799);
    expect(host.setShowVolume).not.toHaveBeenCalledWith(false);
    jest.advanceTimersByTime(1);
    expect(host.setShowVolume).toHaveBeenLastCalledWith(false);
  });

  test('a pending hide ends with the player', async () => {
    const { drag, session, host } = setUp();
    await drag(at(100, 300), at(100, 200));
    session.release();
    session.dispose();
    jest.advanceTimersByTime(1000);
    expect(host.setShowBrightness).not.toHaveBeenCalledWith(false);
  });
});
