/*
 * Checks the type strings built from given names and from the default REQUEST, SUCCESS and
 * FAILURE.
 */
import { createRequestTypes } from './actionTypes';

test.each([
  [createRequestTypes('X', ['A', 'B']), { A: 'X_A', B: 'X_B' }],
  [
    createRequestTypes('LOGIN'),
    { REQUEST: 'LOGIN_REQUEST', SUCCESS: 'LOGIN_SUCCESS', FAILURE: 'LOGIN_FAILURE' },
  ],
])('forms each type as prefix, "_" and name: %o', (types, expected) => {
  expect(types).toEqual(expected);
});
