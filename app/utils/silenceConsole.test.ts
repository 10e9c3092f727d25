/*
 * Puts spies on the listed channels of a console copy, silences the copy, calls each channel and
 * expects no spy to have run. The global console is left out of it.
 */
import { SILENCED_CHANNELS, silenceConsole } from './silenceConsole';

test('every console channel does nothing once silenced', () => {
  const target = { ...console };
  const originals = SILENCED_CHANNELS.map(() => jest.fn());
  SILENCED_CHANNELS.forEach((channel, index) => {
    (target as Record<string, unknown>)[channel] = originals[index];
  });
  silenceConsole(target);
  for (const channel of SILENCED_CHANNELS) {
    (target[channel] as (...args: unknown[]) => void)('message');
  }
  originals.forEach((original) => expect(original).not.toHaveBeenCalled());
});
