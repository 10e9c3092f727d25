import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStateStore } from '../state/createStateStore';
import { afterNavigationSettles } from './afterNavigationSettles';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen that shows its route name and parameters, standing in for where a screen leads. */
function Destination() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface NavigatorSetup {
  screens: Record<string, ComponentType>;
  /** Routes the screens lead to, drawn as their name and parameters. */
  destinations?: string[];
  initialRoute: string;
}

/**
 * Renders screens in a real navigator with the real state store (its flows left out). Tabs with a
 * history stand in for the stack: they go back the same way, and load without the stack's
 * deprecated interaction manager.
 */
export function renderInNavigator({ screens, destinations = [], initialRoute }: NavigatorSetup) {
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Tabs = createBottomTabNavigator();
  const routes: [string, ComponentType][] = [
    ...Object.entries(screens),
    ...destinations.map((name): [string, ComponentType] => [name, Destination]),
  ];
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator
            initialRouteName={initialRoute}
            backBehavior="history"
            screenOptions={{ headerShown: false }}
          >
            {routes.map(([name, component]) => (
              <Tabs.Screen key={name} name={name} component={component} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );

  /** Runs something that changes the route and lets the navigators finish what it started. */
  const settle = async (change: () => void) => {
    act(change);
    await afterNavigationSettles();
  };
  const go = (name: string, params?: object) => settle(() => navigation.navigate(name, params));
  return { ...view, store, navigation, go, settle };
}
