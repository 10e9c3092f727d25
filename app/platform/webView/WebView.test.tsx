/*
 * Renders the phones' web view and reads the props it hands to the inner react-native-webview
 * component. The tests then call those handlers by hand, as the library would, so no page is
 * loaded. Checked on the way in are the settings given to the library. Checked on the way out are
 * the flattened reports the host's hooks receive and the boolean answer to each load request.
 * Requests for other apps are also followed to `Linking.openURL`, which is replaced by a spy.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNWebView from 'react-native-webview';

import { WebView } from './index';

/**
 * Stands for a library event; `lockIdentifier` is not part of the page state, so it would break
 * the equality checks below if it reached a hook.
 */
const page = {
  url: 'http://127.0.0.1:8080/login-web',
  loading: false,
  title: 'Sign in',
  canGoBack: true,
  lockIdentifier: 7,
};
const report = { url: page.url, loading: false, title: 'Sign in', canGoBack: true };

/**
 * Reads the props of the last render, so it must be called after `render`; the query throws unless
 * exactly one such component is found.
 */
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
  // The host's own whitelist is deliberately not what the library receives: with `*` there, every
  // request reaches `onShouldStartLoadWithRequest`, where the whitelist is applied.
  // `bounces={false}` also turns into `overScrollMode` "never".
  expect(nativeProps()).toMatchObject({
    source: { uri: page.url },
    userAgent: 'Tablet agent',
    bounces: false,
    overScrollMode: 'never',
    originWhitelist: ['*'],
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
  // The state change arrives bare, while the other three events wrap their data in `nativeEvent`;
  // its `navigationType` must be dropped from the report too.
  props.onNavigationStateChange({ ...page, navigationType: 'other' });
  props.onLoadEnd({ nativeEvent: page });
  props.onMessage({ nativeEvent: { ...page, data: '{"done":true}' } });
  expect(hooks.onLoadStart).toHaveBeenCalledWith({ ...report, loading: true });
  expect(hooks.onNavigationStateChange).toHaveBeenCalledWith(report);
  expect(hooks.onLoadEnd).toHaveBeenCalledWith(report);
  expect(hooks.onMessage).toHaveBeenCalledWith({ ...report, data: '{"done":true}' });
});

test.each([true, false])('a page load request is answered by the host (%p)', (answer) => {
  const onShouldStartLoadWithRequest = jest.fn(() => answer);
  render(<WebView url={page.url} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />);
  const request = {
    ...page,
    url: 'https://service.example/x',
    navigationType: 'click',
    isTopFrame: true,
  };
  // With no whitelist given the default applies, and for a page address the host's answer is
  // returned unchanged. The host sees just the three request fields, without the title or loading
  // state.
  expect(nativeProps().onShouldStartLoadWithRequest(request)).toBe(answer);
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
    url: 'https://service.example/x',
    navigationType: 'click',
    isTopFrame: true,
  });
});

describe('what the page may hand to the system', () => {
  // One spy serves all the rows; clearing its calls before each row keeps the opened addresses
  // from adding up, and the resolved value stays in place.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  // The columns are the address, how it was started, the host's answer and the addresses expected
  // to be opened. A mail link goes to the system with "click" but nowhere with "other". The second
  // row shows that a host answering true still cannot get a bank link loaded in the page.
  test.each([
    ['the bank link the host hands over', 'abamobilebank://ababank.com?x', 'click', false, []],
    ['a bank link the host lets through', 'abamobilebank://ababank.com?x', 'other', true, []],
    [
      'a mail link the viewer followed (iOS)',
      'mailto:help@velmora.test',
      'click',
      true,
      ['mailto:help@velmora.test'],
    ],
    [
      'a phone link the viewer followed (iOS)',
      'tel:+85512345678',
      'click',
      true,
      ['tel:+85512345678'],
    ],
    ['a mail link a script started', 'mailto:help@velmora.test', 'other', true, []],
    ['a text message link', 'sms:+85512345678', 'click', true, []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'click', true, []],
    ['a store link', 'market://details?id=x', 'click', true, []],
    ['a scheme-only bank link', 'abamobilebank:pay', 'click', true, []],
    ['script', 'vbscript:msgbox(1)', 'click', true, []],
  ])('%s is never loaded in the page', (_, url, navigationType, hostAnswer, opened) => {
    const host = jest.fn(() => hostAnswer);
    render(
      <WebView
        url={page.url}
        originWhitelist={['https://*', 'abamobilebank://*']}
        onShouldStartLoadWithRequest={host}
      />,
    );
    expect(
      nativeProps().onShouldStartLoadWithRequest({
        ...page,
        url,
        navigationType,
        isTopFrame: true,
      }),
    ).toBe(false);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    // The host is asked just for addresses its whitelist covers beyond web pages.
    // "abamobilebank:pay" lacks the "//" of the whitelist entry, so it is refused without a call.
    expect(host).toHaveBeenCalledTimes(url.startsWith('abamobilebank://') ? 1 : 0);
  });
});
