import { act } from '@testing-library/react-native';

const TAB_SETTLE_DELAY_MS = 32;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Lets a tab navigator finish the switch it settles a moment after showing a screen: its animation ends
 * on a frame, and only then does it start its own short delay. Waiting for the frames first orders the
 * wait after that delay whatever the machine's load, instead of racing it.
 */
export function settleTabs(): Promise<void> {
  return act(async () => {
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    await new Promise<void>((resolve) => setTimeout(resolve, TAB_SETTLE_DELAY_MS + 1));
  });
}
