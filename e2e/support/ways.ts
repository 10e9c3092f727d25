import type { BrowserContextOptions, Locator } from 'playwright-core';

import { DESKTOP, PHONE, TOUCH_PHONE } from '../browser';

/** One way a viewer reaches the app: a window size and how a control is pressed in it. */
export interface Way {
  name: string;
  /** A short name for file names. */
  key: string;
  device: BrowserContextOptions;
  press(control: Locator): Promise<void>;
}

export const WAYS: readonly Way[] = [
  {
    name: 'a mouse on a desktop',
    key: 'desktop-mouse',
    device: DESKTOP,
    press: (control) => control.click(),
  },
  {
    name: 'a finger on a phone',
    key: 'phone-touch',
    device: TOUCH_PHONE,
    press: (control) => control.tap(),
  },
  {
    name: 'the keyboard on a phone',
    key: 'phone-keyboard',
    device: PHONE,
    press: async (control) => {
      await control.focus();
      await control.press('Enter');
    },
  },
];
