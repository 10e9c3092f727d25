/*
 * Renders the phones' web view and reads the props it hands to the native component, calling them
 * directly in place of native events. Data is checked both ways: host settings on their way down,
 * and events on their way up, reduced to the fields the host is meant to see.
 */
import { render, screen } from '@testing-library/react-native';
import RNWebView from 'react-native-webview';

import { WebView } from './index';

const page = {
  url: 'http://127.0.0.1:8080/login-web',
  loading: false,
  title: 'Sign in',
  canGoBack: true,
  lockIdentifier: 7,
};
/**
 * The page state without `lockIdentifier`: the call matchers compare whole objects, so a native
 * field leaking through the flattening would fail the test.
 */
const report = { url: page.url, loading: false, title: 'Sign in', canGoBack: true };

function nativeProps() {
  return screen.UNSAFE_getByType(RNWebView).props;
}

test('the page is loaded from the address with the host settings handed on', () => {
  render(
    <WebView
      url={page.url}
      userAgent="Tablet agent"
      bounces={false}
      originWhitelist={['https://*', 'abamobilebank://*']}
      injectedJavaScript="window.ready = true;"
    />,
  );
  // `overScrollMode` was not passed in; the component derives 'never' from `bounces` being false.
  expect(nativeProps()).toMatchObject({
    source: { uri: page.url },
    userAgent: 'Tablet agent',
    bounces: false,
    overScrollMode: 'never',
    originWhitelist: ['https://*', 'abamobilebank://*'],
    injectedJavaScript: 'window.ready = true;',
  });
});

test('every report reaches the host as the page state, messages with their data', () => {
  const hooks = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
  };
  render(<WebView url={page.url} {...hooks} />);
  const props = nativeProps();
  props.onLoadStart({ nativeEvent: { ...page, loading: true } });
  // The navigation state arrives bare, while the other events wrap theirs in `nativeEvent`; its
  // extra `navigationType` must be dropped too.
  props.onNavigationStateChange({ ...page, navigationType: 'other' });
  props.onLoadEnd({ nativeEvent: page });
  props.onMessage({ nativeEvent: { ...page, data: '{"done":true}' } });
  expect(hooks.onLoadStart).toHaveBeenCalledWith({ ...report, loading: true });
  expect(hooks.onNavigationStateChange).toHaveBeenCalledWith(report);
  expect(hooks.onLoadEnd).toHaveBeenCalledWith(report);
  expect(hooks.onMessage).toHaveBeenCalledWith({ ...report, data: '{"done":true}' });
});

test.each([true, false])('a load request is answered by the host (%p)', (answer) => {
  const onShouldStartLoadWithRequest = jest.fn(() => answer);
  render(<WebView url={page.url} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />);
  const request = {
    ...page,
    url: 'abamobilebank://ababank.com?x',
    navigationType: 'click',
    isTopFrame: true,
  };
  // The host's boolean has to come back as the handler's own return value, and the request is cut
  // down to three fields.
  expect(nativeProps().onShouldStartLoadWithRequest(request)).toBe(answer);
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
    url: 'abamobilebank://ababank.com?x',
    navigationType: 'click',
    isTopFrame: true,
  });
});
