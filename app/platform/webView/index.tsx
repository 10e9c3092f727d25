import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView, { type WebViewNavigation } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { EventLog } from '../../lib/EventLog';
import { openUrl } from '../openUrl';
import { navigationVerdict, schemeOf } from './navigationRule';
import { DEFAULT_ORIGIN_WHITELIST } from './originWhitelist';
import type { WebViewHandle, WebViewLoadRequest, WebViewProps, WebViewReport } from './types';

export type * from './types';

function reportOf(event: WebViewNativeEvent): WebViewReport {
  return {
    url: event.url,
    loading: event.loading,
    title: event.title,
    canGoBack: event.canGoBack,
  };
}

/** The library lets every address through to `decide`, which alone applies the web views' rule. */
const EVERY_ADDRESS = ['*'];

/**
 * The web views' one rule on the phones (see `navigationVerdict`). iOS says when the viewer followed a link; Android
 * reports every request alike, so a mail or phone link there counts as a script's and is refused.
 */
function decide(
  request: WebViewLoadRequest,
  whitelist: readonly string[],
  host: WebViewProps['onShouldStartLoadWithRequest'],
): boolean {
  const verdict = navigationVerdict(request.url, whitelist, request.navigationType === 'click');
  if (verdict === 'page') return host ? host(request) : true;
  if (verdict === 'system') {
    openUrl(request.url).catch(EventLog.logError);
    return false;
  }
  if (verdict === 'host' && host && !host(request)) return false;
  EventLog.logError(
    new Error(`The web view refused a navigation of ${schemeOf(request.url) ?? 'no scheme'}:`),
  );
  return false;
}

/** The phones' web view: react-native-webview, with its reports flattened to the page's state. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    url,
    bounces,
    originWhitelist,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onMessage,
    onShouldStartLoadWithRequest,
    // The phones' web view shows its own load errors: no load ends in the app's own page there.
    onLoadFailure: _neverOnThePhones,
    ...rest
  },
  ref,
) {
  const native = useRef<RNWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => native.current?.injectJavaScript(script),
      reload: () => native.current?.reload(),
      goBack: () => native.current?.goBack(),
    }),
    [],
  );
  return (
    <RNWebView
      {...rest}
      ref={native}
      source={{ uri: url }}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      originWhitelist={EVERY_ADDRESS}
      onLoadStart={onLoadStart ? (event) => onLoadStart(reportOf(event.nativeEvent)) : undefined}
      onLoadEnd={onLoadEnd ? (event) => onLoadEnd(reportOf(event.nativeEvent)) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (state: WebViewNavigation) => onNavigationStateChange(reportOf(state))
          : undefined
      }
      onMessage={
        onMessage
          ? (event) => onMessage({ ...reportOf(event.nativeEvent), data: event.nativeEvent.data })
          : undefined
      }
      onShouldStartLoadWithRequest={(request) =>
        decide(
          {
            url: request.url,
            navigationType: request.navigationType ?? 'other',
            isTopFrame: request.isTopFrame,
          },
          originWhitelist ?? DEFAULT_ORIGIN_WHITELIST,
          onShouldStartLoadWithRequest,
        )
      }
    />
  );
});
