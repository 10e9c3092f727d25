import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Button } from 'react-native';
import RNWebView from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UrvoLib } from '../../appServices';
import { afterNavigationSettles } from '../../testing/afterNavigationSettles';
import { createStateStore } from '../../state/createStateStore';
import AuthenticationWebView from './index';
import { IFRAME_PAGE_SCRIPT } from './iframePageScript';

jest.mock('../../containers/FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../lib/testing/memorySecureStore')>(
      '../../lib/testing/memorySecureStore',
    )
    .createMemorySecureStore(),
);

const secure = jest.requireMock<
  ReturnType<typeof import('../../lib/testing/memorySecureStore').createMemorySecureStore>
>('../../platform/secureStore');

type TestRoutes = {
  Below: undefined;
  AuthenticationWebView: { url: string; authType?: string };
};
const Stack = createStackNavigator<TestRoutes>();
// Without a transition nothing is left moving when a test ends, however loaded the machine is.
const NO_TRANSITION = { animation: 'none' } as const;
const LOGIN = UrvoLib.VRW_WEB_LOGIN_URL;
const HOME = new URL('/account/home', LOGIN).toString();

function Below({ authType }: { authType?: string }) {
  const navigation = useNavigation();
  const open = () => navigation.navigate('AuthenticationWebView', { url: LOGIN, authType });
  return <Button title="Sign in" onPress={open} />;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function openScreen(authType?: string) {
  const { store } = createStateStore({ storage: AsyncStorage, rootSaga: function* idle() {} });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={NO_TRANSITION}>
            <Stack.Screen name="Below">{() => <Below authType={authType} />}</Stack.Screen>
            <Stack.Screen name="AuthenticationWebView" component={AuthenticationWebView} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
  await screen.findByTestId('authentication-web-view');
  await afterNavigationSettles();
  return store;
}

function page() {
  return screen.UNSAFE_getByType(RNWebView).props;
}

function pageState(url: string, loading = false) {
  return { url, loading, title: '', canGoBack: false, lockIdentifier: 0 };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  secure.values.clear();
  UrvoLib.authAccessTokenObj = undefined;
});

test('the page stays hidden under the spinner until its first load ends', async () => {
  await openScreen();
  expect(page().source).toEqual({ uri: LOGIN });
  expect(page().injectedJavaScript).toBeUndefined();
  expect(page().style).toContainEqual({ opacity: 0 });
  expect(page().renderLoading()).toBeTruthy();
  await act(() => page().onLoadEnd({ nativeEvent: pageState(LOGIN) }));
  expect(page().style).not.toContainEqual({ opacity: 0 });
});

test('the account home signs the viewer in once and closes the screen', async () => {
  const store = await openScreen();
  const address = `${HOME}?access_token=tok-1&expires_at=1900000000`;
  await act(async () => {
    page().onLoadEnd({ nativeEvent: pageState(address) });
    page().onLoadEnd({ nativeEvent: pageState(address) });
  });
  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  expect(screen.queryByTestId('authentication-web-view')).toBeNull();
  expect(secure.values.get('VRW_ACCESS_TOKEN')).toBe('{"token":"tok-1","exp":"1900000000"}');
  expect(store.getState().auth).toMatchObject({
    isAuthenticated: true,
    authToken: { token: 'tok-1', exp: '1900000000' },
  });
});

test('an account home address that a page pushes into its history or posts signs nobody in', async () => {
  const store = await openScreen();
  const planted = `${HOME}?access_token=other&expires_at=1900000000`;
  await act(async () => {
    page().onLoadEnd({ nativeEvent: pageState(LOGIN) });
    page().onNavigationStateChange?.(pageState(planted));
    page().onMessage?.({ nativeEvent: { ...pageState(planted), data: '' } });
  });
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(secure.values.size).toBe(0);
  expect(screen.getByTestId('authentication-web-view')).toBeOnTheScreen();
});

test('the close button leaves without signing in', async () => {
  const store = await openScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(secure.values.size).toBe(0);
});

test('a token that cannot be registered is told, and the screen closes', async () => {
  const store = await openScreen();
  const failure = jest
    .spyOn(UrvoLib, 'storeAuthAccessToken')
    .mockRejectedValueOnce(new Error('keychain locked'));
  await act(async () => page().onLoadEnd({ nativeEvent: pageState(`${HOME}?access_token=t`) }));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Oops!',
    'App encounters some issue while registering your authentication. Please try again later or contact us at Velmora Facebook Messenger and tell us the Diagnostic ID 91366913.',
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: true },
  );
  expect(store.getState().auth.isAuthenticated).toBe(false);
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
  failure.mockRestore();
});

test.each([
  ['iframe', 'the page script', IFRAME_PAGE_SCRIPT],
  ['popup', 'nothing', undefined],
])('authType %p injects %s', async (authType, _what, script) => {
  await openScreen(authType);
  expect(page().injectedJavaScript).toBe(script);
});
