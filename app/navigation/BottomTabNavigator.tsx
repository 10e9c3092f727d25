/*
 * Lays out the app's four tabs, starting on the TV tab, with a skip control placed before them.
 * The skip control and the tab bar share one ref, through which the control can reach the bar's
 * view. Each tab's screen is wrapped first in the fault layout and then in a TabScene. The options
 * follow the theme and are rebuilt only when it changes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useRef } from 'react';
import type { View } from 'react-native';

import { withActionSheet, type ActionSheetOperations } from '../containers/ActionSheet';
import { useTheme } from '../theme/ThemeContext';
import { themes } from '../theme/palettes';
import TVView from '../views/TVView';
import { laterScreen } from './laterScreen';
import type { BottomTabParamList } from './routes';
import { screenFaultLayout } from './screenFaultLayout';
import SkipToNavigation from './SkipToNavigation';
import { NavigationTabBar, tabScreenOptions } from './tabOptions';
import TabScene from './TabScene';
import VideoStack from './VideoStack';

/**
 * Made once at module level, like the fault layout below: a component created during render would
 * be a new type each time, and React would remount the tab and lose its state.
 */
const ActivityView = laterScreen('ActivityView');
const ProfileView = laterScreen('ProfileView');

const Tab = createBottomTabNavigator<BottomTabParamList>();
const tabFaultLayout = screenFaultLayout();

// The tabs receive the sheet's operations, so the screens inside can offer choices in it.
function BottomTabNavigator(_sheet: ActionSheetOperations) {
  const { theme } = useTheme();
  const screenOptions = useMemo(() => tabScreenOptions(themes[theme]), [theme]);
  const tabBar = useRef<View>(null);
  return (
    <>
      <SkipToNavigation tabBar={tabBar} />
      <Tab.Navigator
        initialRouteName="TVView"
        screenLayout={(layout) => <TabScene>{tabFaultLayout(layout)}</TabScene>}
        tabBar={(props) => <NavigationTabBar {...props} containerRef={tabBar} />}
        screenOptions={screenOptions}
      >
        <Tab.Screen name="TVView" component={TVView} />
        <Tab.Screen name="VideStackNav" getComponent={() => VideoStack} />
        <Tab.Screen name="ActivityView" component={ActivityView} />
        <Tab.Screen name="ProfileView" component={ProfileView} />
      </Tab.Navigator>
    </>
  );
}

export default withActionSheet(BottomTabNavigator);
