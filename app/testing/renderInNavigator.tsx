import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStateStore } from '../state/createStateStore';

// The tab view keeps the screen it leaves attached for 32 ms after a change.
const TAB_SETTLE_MS = 40;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen that shows its route name and parameters, standing in for where a screen leads. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface StackSetup {
  /** The screen under test, first in the stack unless `initialParams` says otherwise. */
  screens: Record<string, ComponentType>;
  /** Routes the screens lead to, drawn as their name and parameters. */
  destinations?: string[];
  initialRoute: string;
  initialParams?: object;
}

/**
 * Renders screens in a real navigator with the real state store (its flows left out). Tabs with a
 * history stand in for the stack: they go back the same way, and load without the stack's
 * deprecated interaction manager.
 */
export function renderInNavigator({
  screens,
  destinations = [],
  initialRoute,
  initialParams,
}: StackSetup) {
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Tabs = createBottomTabNavigator();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator
            initialRouteName={initialRoute}
            backBehavior="history"
            screenOptions={{ headerShown: false }}
          >
            {Object.entries(screens).map(([name, component]) => (
              <Tabs.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
            {destinations.map((name) => (
              <Tabs.Screen key={name} name={name} component={Destination} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  /** Opens a route and waits out the tab change's own clean-up, so its last update lands here. */
  const go = (name: string, params?: object) =>
    act(async () => {
      navigation.navigate(name, params);
      await new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS));
    });
  return { ...view, store, navigation, go };
}
