/*
 * Checks that leaving a stacked channel screen through its sign-in button closes that screen and
 * lands on the Member tab. The real InsideStack and `backToTab` run inside a bare
 * NavigationContainer, while the channel list and channel screens are replaced by single buttons.
 * The container's state changes are caught in a variable, from which the test reads the routes
 * left on the stack and the active one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStateStore } from '../state/createStateStore';
import { afterNavigationSettles } from '../testing/afterNavigationSettles';
import { LOAD_LAZY_SCREENS_TIMEOUT_MS, loadLazyScreens } from '../testing/loadLazyScreens';
import { getActiveRouteName } from './activeRoute';
import { InsideStack } from './InsideStack';

jest.mock('../containers/FontAwesome5', () => () => null);

// The channel screens stand in as the one button by which each leaves, the way the real ones do.
jest.mock('../views/TVView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Button } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useNavigation } = require('@react-navigation/native');
  return function ChannelList() {
    const navigation = useNavigation();
    const open = () =>
      navigation.navigate('ChannelDetailView', { channelId: '1', chName: 'One', allChannels: [] });
    return <Button title="Open channel" onPress={open} />;
  };
});
jest.mock('../views/ChannelDetailView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Button } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useNavigation } = require('@react-navigation/native');
  return function ChannelPlayback() {
    const navigation = useNavigation();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { backToTab } = require('../navigation/backToTab');
    const signIn = () => backToTab(navigation, 'ProfileView');
    return <Button title="Sign in" onPress={signIn} />;
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(loadLazyScreens, LOAD_LAZY_SCREENS_TIMEOUT_MS);

test('the sign-in button of a stacked screen closes it and shows the Member tab, every time', async () => {
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  // Filled by `onStateChange`, which does not fire for the initial state, so it stays undefined
  // until the first navigation.
  let state: NavigationState | undefined;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer onStateChange={(next) => (state = next)}>
          <InsideStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The second round starts from the state the first one left behind, which a single pass could
  // not check.
  for (const attempt of [1, 2]) {
    // Round one ends on the Member tab, so the second has to go back to the TV tab to reach the
    // channel button.
    if (attempt > 1) fireEvent.press(screen.getByTestId('tab-tv'));
    fireEvent.press(await screen.findByRole('button', { name: 'Open channel' }));
    await afterNavigationSettles();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    await screen.findByTestId('profile-signed-out');
    await afterNavigationSettles();
    // One route means the channel screen was removed, not left under the tabs, and no second tab
    // navigator was pushed: a push would give BottomTabNavigator, ChannelDetailView,
    // BottomTabNavigator.
    expect(state?.routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    expect(getActiveRouteName(state)).toBe('ProfileView');
  }
});
