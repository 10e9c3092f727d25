/*
 * Checks the app-state rules as a pure function: the last state acted on and a new report go in,
 * the state to keep and an optional action type come out.
 */
import { appStateTransition } from './appStateTransition';

describe('appStateTransition', () => {
  // 'inactive' keeps the old state, while 'unknown' replaces it without an action, so 'active'
  // counts as a change after it.
  test.each([
    ['', 'active', 'active', 'APP_STATE_FOREGROUND'],
    ['active', 'background', 'background', 'APP_STATE_BACKGROUND'],
    ['background', 'active', 'active', 'APP_STATE_FOREGROUND'],
    ['active', 'active', 'active', undefined],
    ['active', 'inactive', 'active', undefined],
    ['', 'inactive', '', undefined],
    ['active', 'unknown', 'unknown', undefined],
    ['unknown', 'active', 'active', 'APP_STATE_FOREGROUND'],
  ])('from %p, a report of %p keeps %p and dispatches %p', (last, next, kept, type) => {
    expect(appStateTransition(last, next)).toEqual({ last: kept, ...(type ? { type } : {}) });
  });
});
