/*
 * Feeds hand-made navigation states to a screen tracker and compares the names it reports.
 */
import { createScreenTracker } from './screenTracking';

/**
 * `inTabs('ActivityView', 'SettingsView')` gives index 1, with SettingsView active over the tabs;
 * without `pushed`, the tab is the active route.
 */
const inTabs = (tab: string, pushed?: string) => ({
  index: pushed ? 1 : 0,
  routes: [
    { name: 'BottomTabNavigator', state: { index: 0, routes: [{ name: tab }] } },
    ...(pushed ? [{ name: pushed }] : []),
  ],
});

test('reports the first screen, then only changes of the active route', () => {
  const report = jest.fn();
  const tracker = createScreenTracker(report);
  tracker.start(inTabs('TVView'));
  tracker.update(inTabs('TVView'));
  tracker.update(inTabs('ActivityView'));
  tracker.update(inTabs('ActivityView', 'SettingsView'));
  tracker.update(inTabs('ActivityView'));
  expect(report.mock.calls).toEqual([
    ['TVView'],
    ['ActivityView'],
    ['SettingsView'],
    ['ActivityView'],
  ]);
});

test('a rebuilt navigation reports its first screen again', () => {
  const report = jest.fn();
  const tracker = createScreenTracker(report);
  tracker.start(inTabs('TVView'));
  // A missing state clears the remembered name, so TVView counts as new the second time.
  tracker.update(undefined);
  tracker.update(inTabs('TVView'));
  expect(report.mock.calls).toEqual([['TVView'], ['TVView']]);
});
