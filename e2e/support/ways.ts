import type { Locator } from 'playwright-core';

import type { DeviceOptions } from '../browser';
import { DESKTOP, PHONE } from './signInScreens';

/** One way a viewer reaches the app: a window size and how a control is pressed in it. */
export interface Way {
  name: string;
  /** A short name for file names. */
  key: string;
  device: DeviceOptions;
  press(control: Locator): Promise<void>;
}

export const WAYS: readonly Way[] = [
  {
    name: 'a mouse on a desktop',
    key: 'desktop-mouse',
    device: { viewport: DESKTOP },
    press: (control) => control.click(),
  },
  {
    name: 'a finger on a phone',
    key: 'phone-touch',
    device: { viewport: PHONE, touch: true },
    press: (control) => control.tap(),
  },
  {
    name: 'the keyboard on a phone',
    key: 'phone-keyboard',
    device: { viewport: PHONE },
    press: async (control) => {
      await control.focus();
      await control.press('Enter');
    },
  },
];

const WIDE = { width: 1440, height: 900 };
const [mouse, finger, keyboard] = WAYS;

/** The mouse and the keyboard on a wide desktop window, the finger and the keyboard on a phone. */
export const WAYS_ON_BOTH_SIZES: readonly Way[] = [
  { ...mouse, device: { viewport: WIDE } },
  finger,
  keyboard,
  {
    ...keyboard,
    name: 'the keyboard on a desktop',
    key: 'desktop-keyboard',
    device: { viewport: WIDE },
  },
];
