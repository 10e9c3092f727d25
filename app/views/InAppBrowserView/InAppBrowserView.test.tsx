/*
 * Opens the in-app browser screen from a home screen, fires the web view's load-end callback by
 * hand, and checks that the page then becomes visible and that the close button leads back home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import RNWebView from 'react-native-webview';

import { renderInNavigator } from '../../testing/renderInNavigator';
import InAppBrowserView from './index';

const PAGE = 'http://127.0.0.1:8080/privacypolicy/index.htm';

function Home() {
  return <Text testID="home">Home</Text>;
}

test('the page stays hidden until its first load ends, and the close button leaves', async () => {
  const view = renderInNavigator({ screens: { Home, InAppBrowserView }, initialRoute: 'Home' });
  await view.go('InAppBrowserView', { url: PAGE });
  const page = screen.UNSAFE_getByType(RNWebView);
  expect(page.props.source).toEqual({ uri: PAGE });
  expect(page.props.startInLoadingState).toBe(true);
  // The page's style is an array, so it is flattened to read the opacity that the hidden entry
  // adds.
  expect(StyleSheet.flatten(page.props.style).opacity).toBe(0);

  const ended = { url: PAGE, loading: false, title: 'Privacy', canGoBack: false };
  await act(async () => page.props.onLoadEnd({ nativeEvent: ended }));
  // After loading, the hidden entry is null, so the opacity is absent rather than 1.
  expect(
    StyleSheet.flatten(screen.UNSAFE_getByType(RNWebView).props.style).opacity,
  ).toBeUndefined();

  await view.settle(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen.queryByTestId('in-app-browser-view')).toBeNull();
  expect(screen.getByTestId('home')).toBeTruthy();
});
