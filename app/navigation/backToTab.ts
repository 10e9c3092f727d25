import { StackActions } from '@react-navigation/native';

import type { BottomTabParamList } from './routes';

/**
 * Shows one tab from a screen stacked over the tabs: the stacked screens close, rather than a
 * second set of tabs being pushed on top.
 */
export function backToTab(
  navigation: { dispatch(action: ReturnType<typeof StackActions.popTo>): void },
  tab: keyof BottomTabParamList,
): void {
  navigation.dispatch(StackActions.popTo('BottomTabNavigator', { screen: tab }));
}
