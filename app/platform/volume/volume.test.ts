/*
 * Runs the browser's volume functions against a plain object registered as the target. That target
 * is module state shared by the tests, so it is set back to null after each one.
 */
import { getVolume, setVolume } from './index.web';
import { setWebVolumeTarget } from './webVolumeTarget';

describe('in the browser the volume is the shown video element own', () => {
  afterEach(() => setWebVolumeTarget(null));

  test('without a video element there is no volume to read, and setting it changes nothing', async () => {
    await expect(getVolume()).rejects.toThrow();
    await expect(setVolume(0.5)).resolves.toBeUndefined();
  });

  test('with one it is read and set', async () => {
    const element = { volume: 0.7 };
    setWebVolumeTarget(element);
    await expect(getVolume()).resolves.toBe(0.7);
    await setVolume(0.2);
    expect(element.volume).toBe(0.2);
  });
});
