/*
 * Mounts the real profile and activity tabs in a small navigation stack and checks what they show
 * to a viewer who is not signed in. The sign-in state is driven through actions on a real store,
 * which renderTab returns for that purpose. Stub screens stand at the other routes and expose
 * where a press led. A fake service is installed before each test and restored after it, so every
 * case starts with fresh routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { buildSettings } from '../lib/buildSettings';
import { logoutSucess, setAuthToken } from '../state/actions';
import { afterNavigationSettles } from '../testing/afterNavigationSettles';
import { createStateStore } from '../state/createStateStore';
import { installFakeService, type FakeService } from '../testing/fakeService';
import { DimensionsContext } from '../utils/dimensions';
import ActivityView from '../views/ActivityView';
import ProfileView from '../views/ProfileView';

// Jest lifts this call above the imports, so the factory has to load the mock with require instead
// of using an imported name.
jest.mock('./FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../jest/mocks/fontAwesomeGlyph'),
);

type TestRoutes = {
  Tab: undefined;
  AuthenticationWebView: { url: string };
  SettingsView: object;
};
const Stack = createStackNavigator<TestRoutes>();
// Without a transition nothing is left moving when a test ends, however loaded the machine is.
const NO_TRANSITION = { animation: 'none' } as const;

/**
 * Prints the url it was opened with, so a test can check the route's parameter as text.
 */
function OpenedPage({ route }: { route: { params: TestRoutes['AuthenticationWebView'] } }) {
  return <Text testID="opened-page">{route.params.url}</Text>;
}

function OpenedSettings() {
  return <Text testID="opened-settings">Settings</Text>;
}

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTab(Tab: ComponentType) {
  // The root saga ends immediately, so state changes come from the dispatched actions and no saga
  // reacts to them.
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DimensionsContext.Provider
        value={{ width: 390, height: 844, scale: 3, setDimensions: () => undefined }}
      >
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={NO_TRANSITION}>
              <Stack.Screen name="Tab" component={Tab} />
              <Stack.Screen name="AuthenticationWebView" component={OpenedPage} />
              <Stack.Screen name="SettingsView" component={OpenedSettings} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </DimensionsContext.Provider>
    </SafeAreaProvider>,
  );
  return store;
}

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
  service.route('/api/userinfos/getuserinfo', { json: { result: { email: 'a@velmora.test' } } });
});
afterEach(() => service.restore());

// Each row holds a tab and the two test IDs that tell its signed-out and signed-in content apart.
test.each([
  ['ProfileView', ProfileView, 'profile-signed-out', 'profile-view'],
  ['ActivityView', ActivityView, 'activity-signed-out', 'activity-signed-in'],
])('%s follows the sign-in state at once', async (_, Tab, signedOutId, signedInId) => {
  const store = renderTab(Tab);
  expect(await screen.findByTestId(signedOutId)).toBeOnTheScreen();
  // The window is 390 wide: 390 - 120 gives a logo width of 270, and half of that is the height of
  // 135.
  expect(screen.getByTestId('signed-out-logo')).toHaveStyle({
    width: 270,
    height: 135,
    borderRadius: 25,
  });
  // The void drops dispatch's return value, so act gets a callback that returns nothing.
  await act(() => void store.dispatch(setAuthToken({ token: 't', exp: '2000000000' })));
  // These queries do not wait: the switch must be complete as soon as act returns, which is what
  // "at once" means here. The same holds after signing out below.
  expect(screen.queryByTestId(signedOutId)).toBeNull();
  expect(screen.getByTestId(signedInId)).toBeOnTheScreen();
  await act(() => void store.dispatch(logoutSucess()));
  expect(screen.getByTestId(signedOutId)).toBeOnTheScreen();
});

// The table is a flat list, so Jest passes each component as the single argument.
test.each([ProfileView, ActivityView])('signing in starts from the signed-out tab', async (Tab) => {
  renderTab(Tab);
  fireEvent.press(await screen.findByRole('button', { name: 'Other login or sign up' }));
  expect(await screen.findByTestId('opened-page')).toHaveTextContent(
    buildSettings.service.VRW_WEB_LOGIN_URL,
  );
  // Lets the navigation finish before the test ends, so no late update falls outside it.
  await afterNavigationSettles();
});

// Only the profile tab is tried here; the cog is found by its spoken name, not by a test ID.
test('the signed-out Member tab keeps its Settings cog', async () => {
  renderTab(ProfileView);
  fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
  expect(await screen.findByTestId('opened-settings')).toBeOnTheScreen();
  await afterNavigationSettles();
});
