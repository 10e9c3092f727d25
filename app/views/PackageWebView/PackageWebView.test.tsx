/*
 * Opens the purchase page in a real navigator above a home screen and plays the native web view by
 * calling the handlers it was given. The outcomes are read in three places: the loading cover, the
 * reload request in the store, and which screen is showing. Timers are faked because closing after
 * a payment is delayed, so a test has to move the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import RNWebView from 'react-native-webview';

import { renderInNavigator } from '../../testing/renderInNavigator';
import PackageWebView from './index';
import { CARD_NOTICE } from './notices';

const PAGE = 'http://127.0.0.1:8080/packageapp.php?accountnumber=100001';

function Home() {
  return <Text testID="home">Home</Text>;
}

/**
 * The fields a native navigation report carries. By default the load has finished; a test
 * overrides `loading` for a page still on its way.
 */
function report(url: string) {
  return { url, loading: false, title: '', canGoBack: true, navigationType: 'other' };
}

/**
 * Starts at the home screen and navigates from there, so that closing the purchase page has a
 * screen to return to.
 */
async function openPurchasePage() {
  const view = renderInNavigator({ screens: { Home, PackageWebView }, initialRoute: 'Home' });
  await act(async () => view.navigation.navigate('PackageWebView', { url: PAGE }));
  return view;
}

/**
 * Looked up anew on each call, so the handlers are those of the latest render.
 */
const webView = () => screen.UNSAFE_getByType(RNWebView);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the cover hides the page until the first load ends and does not come back', async () => {
  await openPurchasePage();
  expect(webView().props.source).toEqual({ uri: PAGE });
  const asks = (url: string) =>
    webView().props.onShouldStartLoadWithRequest({ ...report(url), isTopFrame: true });
  // A page of the service loads. The two app links after it are refused, and neither is passed to
  // the system: one names another host, the other uses a scheme that is not the bank app's.
  expect(asks('http://127.0.0.1:8080/payment/card')).toBe(true);
  expect(asks('abamobilebank://elsewhere.example?tran_id=7')).toBe(false);
  expect(asks('market://details?id=com.bank')).toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.getByTestId('package-loading')).toBeTruthy();
  await act(async () => webView().props.onLoadEnd({ nativeEvent: report(PAGE) }));
  expect(screen.queryByTestId('package-loading')).toBeNull();
  // A second page that has begun to load. The cover belongs to the first load only, so it must
  // stay away.
  const next = { ...report('http://127.0.0.1:8080/payment/card?tran_id=1'), loading: true };
  await act(async () => webView().props.onNavigationStateChange(next));
  expect(screen.queryByTestId('package-loading')).toBeNull();
});

test('a finished card payment asks the Member tab to reload and closes half a second later', async () => {
  const { store } = await openPurchasePage();
  await act(async () =>
    webView().props.onNavigationStateChange(
      report('http://127.0.0.1:8080/paymentcomplete.php?tran_id=1'),
    ),
  );
  expect(store.getState().csAppState).toMatchObject({
    isReloadProfileView: true,
    profileReloadMsg: CARD_NOTICE,
  });
  // The delay is 500 ms: at 499 the page is still there, and the next millisecond takes it off the
  // stack.
  await act(async () => jest.advanceTimersByTime(499));
  expect(screen.getByTestId('package-web-view')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(screen.queryByTestId('package-web-view')).toBeNull();
});

test('the close button leaves at once without a reload request', async () => {
  const { store } = await openPurchasePage();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Runs the timers already waiting, so that the navigator can finish leaving the page.
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('home')).toBeOnTheScreen();
  expect(store.getState().csAppState.isReloadProfileView).toBe(false);
});

test('a message the page posts is read with the page address it came from', async () => {
  const { store } = await openPurchasePage();
  // The payload says nothing about a payment. What counts is the `url` of the event, which names
  // the completion page, so a posted message works like a navigation report.
  const posted = {
    ...report('http://127.0.0.1:8080/paymentcomplete.php?tran_id=2'),
    data: 'done',
  };
  await act(async () => webView().props.onMessage({ nativeEvent: posted }));
  expect(store.getState().csAppState.profileReloadMsg).toBe(CARD_NOTICE);
});
