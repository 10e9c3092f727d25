/*
 * Follows the brightness from the setter to the CSS filter of a bare object registered as the
 * picture.
 */
import { setBrightness } from './index.web';
import { setWebBrightnessTarget } from './webBrightnessTarget';

test('in the browser the brightness dims the registered picture and clears at full brightness', async () => {
  const element = { style: { filter: '' } };
  setWebBrightnessTarget(element);
  await setBrightness(0.25);
  expect(element.style.filter).toBe('brightness(0.25)');
  await setBrightness(1);
  expect(element.style.filter).toBe('');
  // The target is module state, so it is released here.
  setWebBrightnessTarget(null);
});
