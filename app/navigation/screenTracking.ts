import { getActiveRouteName, type StateLike } from './activeRoute';

export interface ScreenTracker {
  /** The container has been shown: report its active route. */
  start(state: StateLike | undefined): void;
  /** The navigation state changed: report the active route when it differs from the last one. */
  update(state: StateLike | undefined): void;
}

export function createScreenTracker(report: (screenName: string) => void): ScreenTracker {
  let remembered = '';
  return {
    start(state) {
      remembered = getActiveRouteName(state) ?? '';
      if (remembered) report(remembered);
    },
    update(state) {
      const name = getActiveRouteName(state) ?? '';
      if (name && name !== remembered) report(name);
      remembered = name;
    },
  };
}
