/*
 * Checks the walk to the deepest focused route with hand-built states, from empty and flat ones to
 * nested stacks and tabs.
 */
import { getActiveRoute, getActiveRouteName } from './activeRoute';

/**
 * The nested part is spread into the second tab, so it affects the result only with index 1.
 * Without it, as in the last case, that tab has no state and its own name is the answer.
 */
const tabs = (index: number, nested?: object) => ({
  index,
  routes: [
    { name: 'TVView' },
    { name: 'VideStackNav', ...nested },
    { name: 'ActivityView' },
    { name: 'ProfileView' },
  ],
});

test.each([
  ['an empty state', undefined, undefined],
  ['a state without routes', { index: 0, routes: [] }, undefined],
  ['a flat state', tabs(2), 'ActivityView'],
  [
    'a tab stacked under a pushed screen',
    {
      index: 0,
      routes: [
        {
          name: 'InsideStack',
          state: {
            index: 1,
            routes: [{ name: 'BottomTabNavigator', state: tabs(0) }, { name: 'SettingsView' }],
          },
        },
      ],
    },
    'SettingsView',
  ],
  [
    'a screen pushed inside a nested tab',
    tabs(1, {
      state: { index: 1, routes: [{ name: 'VideoView' }, { name: 'VideoByCategoryView' }] },
    }),
    'VideoByCategoryView',
  ],
  ['a nested tab not built yet', tabs(1), 'VideStackNav'],
])('%s', (_name, state, expected) => {
  expect(getActiveRouteName(state)).toBe(expected);
});

test('the active route carries its parameters', () => {
  const route = { name: 'VideoByCategoryView', params: { categoryId: '7' } };
  // toBe compares identity, so the route must come back as the very object passed in, parameters
  // included.
  expect(getActiveRoute({ index: 0, routes: [route] })).toBe(route);
});
