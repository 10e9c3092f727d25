import { APP_STATE } from '../actionTypes';

export interface AppStateStep {
  /** The state to compare the next report with. */
  last: string;
  type?: typeof APP_STATE.FOREGROUND | typeof APP_STATE.BACKGROUND;
}

/** What one report of the platform's app state does, given the last state acted on. */
export function appStateTransition(last: string, next: string): AppStateStep {
  if (next === 'inactive') {
    return { last };
  }
  if (next === last) {
    return { last: next };
  }
  if (next === 'active') {
    return { last: next, type: APP_STATE.FOREGROUND };
  }
  if (next === 'background') {
    return { last: next, type: APP_STATE.BACKGROUND };
  }
  return { last: next };
}
