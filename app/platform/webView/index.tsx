import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import RNWebView, { type WebViewNavigation } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewProps, WebViewReport } from './types';

export type * from './types';

function reportOf(event: WebViewNativeEvent): WebViewReport {
  return {
    url: event.url,
    loading: event.loading,
    title: event.title,
    canGoBack: event.canGoBack,
  };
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
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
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
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                navigationType: request.navigationType,
                isTopFrame: request.isTopFrame,
              })
          : undefined
      }
    />
  );
});
