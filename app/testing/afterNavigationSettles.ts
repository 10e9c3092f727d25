import { act } from '@testing-library/react-native';

const OPENING_FRAMES = 3;
/** A native-driven transition ends 16 ms after it starts under jest; the tab view lets go of the screen it
 * left 32 ms after a switch. */
const TRANSITION_END_MS = 32;
/** The container reads its opening address first, so its screens may start one round later. */
const ROUNDS = 4;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Lets the navigators finish what a step started, inside `act`: the container reads the opening address, a
 * stack card begins its transition two frames after it mounts, and the transition and the tab view's
 * clean-up end shortly after. Their updates then land where the test expects them, not after it.
 */
export async function afterNavigationSettles(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let frame = 0; frame < OPENING_FRAMES; frame += 1) await nextFrame();
      await new Promise((resolve) => setTimeout(resolve, TRANSITION_END_MS));
    }
  });
}
