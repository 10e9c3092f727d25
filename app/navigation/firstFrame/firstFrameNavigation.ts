import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import type { BottomTabParamList } from '../routes';

/** A screen asked for before the navigators were there, to be opened once they are. */
export interface HeldNavigation {
  name: string;
  params?: object;
}

export type HoldNavigation = (held: HeldNavigation) => void;

const TAB_NAMES: readonly (keyof BottomTabParamList)[] = [
  'TVView',
  'VideStackNav',
  'ActivityView',
  'ProfileView',
];

/** The tab navigator's state as it starts: the TV tab in front. */
export const FIRST_TAB_STATE: TabNavigationState<ParamListBase> = {
  type: 'tab',
  key: 'first-frame-tabs',
  index: 0,
  stale: false,
  routeNames: [...TAB_NAMES],
  routes: TAB_NAMES.map((name) => ({ key: `first-frame-${name}`, name })),
  history: [{ type: 'route', key: 'first-frame-TVView' }],
  preloadedRouteKeys: [],
};

function heldFromAction(action: NavigationAction): HeldNavigation | undefined {
  if (action.type !== 'NAVIGATE' || !action.payload || !('name' in action.payload))
    return undefined;
  const { name, params } = action.payload as { name: string; params?: object };
  return { name, params };
}

/**
 * The navigation that the TV tab and the tab bar use before the navigators have mounted: what they
 * open is held, and the TV tab is the focused screen throughout.
 */
export function createFirstFrameNavigation(hold: HoldNavigation) {
  const navigation = {
    navigate: (name: string, params?: object) => hold({ name, params }),
    dispatch: (action: NavigationAction) => {
      const held = heldFromAction(action);
      if (held) hold(held);
    },
    emit: () => ({ defaultPrevented: false }),
    addListener: () => () => undefined,
    removeListener: () => undefined,
    isFocused: () => true,
    canGoBack: () => false,
    getState: () => FIRST_TAB_STATE,
    getParent: () => undefined,
    getRootState: () => FIRST_TAB_STATE,
    getCurrentRoute: () => FIRST_TAB_STATE.routes[0],
  };
  // The screen, the tab bar and the links in them reach only these members before the navigators
  // mount; the rest of each type is the navigators' own.
  return {
    screen: navigation as unknown as NavigationProp<ParamListBase>,
    tabBar: navigation as unknown as BottomTabBarProps['navigation'],
    container: navigation as unknown as NavigationContainerRef<ParamListBase>,
  };
}
