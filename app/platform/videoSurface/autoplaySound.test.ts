/*
 * Runs the sound keeper against a fake media element and a fake page, without a browser. The
 * element refuses its first start with a chosen error, and the page exposes its listeners so that
 * a test can fire a gesture or count what is still waited for.
 */
import { createSoundKeeper, type GestureTarget } from './autoplaySound';

function fakePage() {
  const listeners = new Map<string, () => void>();
  const gestures: GestureTarget = {
    addEventListener: (type, listener) => listeners.set(type, listener),
    // As in the DOM, only the very function that was added can be removed.
    removeEventListener: (type, listener) => {
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };
  return { gestures, listeners, gesture: (type: string) => listeners.get(type)?.() };
}

function fakeMedia(firstFailure: unknown) {
  const play = jest.fn(async () => undefined);
  // Only the first call fails, so the muted second attempt succeeds.
  play.mockRejectedValueOnce(firstFailure);
  return { muted: false, play };
}

/**
 * Lets the pending promise callbacks run first, so the keeper has dealt with the refusal.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each(['pointerup', 'keydown'])(
  'a refused start plays muted and the sound returns at the next %s',
  async (gesture) => {
    const page = fakePage();
    const media = fakeMedia(Object.assign(new Error('no sound yet'), { name: 'NotAllowedError' }));
    createSoundKeeper(media, page.gestures).play();
    await settle();
    expect(media).toMatchObject({ muted: true });
    expect(media.play).toHaveBeenCalledTimes(2);
    page.gesture(gesture);
    expect(media.muted).toBe(false);
    // Either gesture removes the listeners of both types.
    expect(page.listeners.size).toBe(0);
  },
);

test('another failure leaves the sound as it is and waits for nothing', async () => {
  const page = fakePage();
  const media = fakeMedia(Object.assign(new Error('interrupted'), { name: 'AbortError' }));
  createSoundKeeper(media, page.gestures).play();
  await settle();
  expect(media).toMatchObject({ muted: false });
  expect(media.play).toHaveBeenCalledTimes(1);
  expect(page.listeners.size).toBe(0);
});

test('a surface that goes stops waiting for the gesture', async () => {
  const page = fakePage();
  const media = fakeMedia(Object.assign(new Error('no sound yet'), { name: 'NotAllowedError' }));
  const keeper = createSoundKeeper(media, page.gestures);
  keeper.play();
  await settle();
  keeper.dispose();
  expect(page.listeners.size).toBe(0);
});
