import { act } from '@testing-library/react-native';

const OPENING_FRAMES = 3;
/** The tab view keeps the screen it left attached for 32 ms after a switch, then lets it go. */
const TAB_DETACH_MS = 32;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Lets the navigators finish what a step started, inside `act`: a stack card begins its opening two frames
 * after it mounts and reports the end a frame later, and the tab view detaches the screen it left shortly
 * after a switch. Their updates then land where the test expects them, not after it.
 */
export async function afterNavigationSettles(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < OPENING_FRAMES; frame += 1) await nextFrame();
    await new Promise((resolve) => setTimeout(resolve, TAB_DETACH_MS));
  });
}
