import { act } from '@testing-library/react-native';

/** Lets a tab navigator finish the switch it settles a moment after showing a screen. */
export function settleTabs(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
