import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { EventLog } from '../../lib/EventLog';
import {
  bindFrame,
  messageText,
  readFrameState,
  type FrameHooks,
  type FrameSession,
} from './frameSession';
import { DEFAULT_ORIGIN_WHITELIST, passesOriginWhitelist } from './originWhitelist';
import type { WebViewHandle, WebViewProps, WebViewReport } from './types';

export type * from './types';

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

/** How often the frame's document is looked at for a load whose `load` event never comes. */
const LOAD_WATCH_MS = 200;

/** The frame's current document, when it is same-origin and past the frame's first blank one. */
function loadedDocument(element: HTMLIFrameElement | null): Document | undefined {
  try {
    const document = element?.contentDocument;
    return document && document.URL !== 'about:blank' && document.readyState === 'complete'
      ? document
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. Same-origin pages are watched as closely as the phones watch any page: each
 * load's address, their own address changes, their messages, and their navigations asked about before they happen.
 * A page on another origin is out of the browser's reach: it is reported by the address it was asked to load, and
 * its navigations go unasked. `userAgent` and `bounces` have no browser equivalent and are not applied.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { url, testID, accessibilityLabel, style, startInLoadingState, renderLoading } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const session = useRef<FrameSession | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const knownAddress = useRef(url);
  const loading = useRef(true);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const endedDocument = useRef<Document | undefined>(undefined);

  const hooks = useMemo(() => {
    const reportNow = (): WebViewReport => {
      const state = readFrameState(frame.current?.contentWindow);
      if (state) knownAddress.current = state.url;
      return {
        url: knownAddress.current,
        loading: loading.current,
        title: state?.title ?? '',
        canGoBack: state?.canGoBack ?? false,
      };
    };
    const startLoad = (address: string) => {
      knownAddress.current = address;
      loading.current = true;
      const report: WebViewReport = { ...reportNow(), url: address };
      latest.current.onLoadStart?.(report);
      latest.current.onNavigationStateChange?.(report);
    };
    const endLoad = () => {
      loading.current = false;
      const report = reportNow();
      latest.current.onLoadEnd?.(report);
      latest.current.onNavigationStateChange?.(report);
    };
    const frameHooks: FrameHooks = {
      shouldStart(request) {
        const { originWhitelist = DEFAULT_ORIGIN_WHITELIST, onShouldStartLoadWithRequest } =
          latest.current;
        if (!passesOriginWhitelist(request.url, originWhitelist)) {
          Linking.openURL(request.url).catch(EventLog.logError);
          return false;
        }
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      },
      onLoadStart: startLoad,
      onSameDocumentChange: () => latest.current.onNavigationStateChange?.(reportNow()),
      onMessage: (data) => latest.current.onMessage?.({ ...reportNow(), data }),
    };
    return { frameHooks, startLoad, endLoad };
  }, []);

  useEffect(() => {
    session.current?.release();
    session.current = undefined;
    hooks.startLoad(url);
  }, [hooks, url]);

  useEffect(() => {
    const onParentMessage = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (page && event.source === page) hooks.frameHooks.onMessage(messageText(event.data));
    };
    window.addEventListener('message', onParentMessage);
    return () => {
      window.removeEventListener('message', onParentMessage);
      session.current?.release();
    };
  }, [hooks]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => session.current?.run(script),
      reload: () => {
        const element = frame.current;
        if (element) element.src = knownAddress.current;
      },
      goBack: () => {
        if (readFrameState(frame.current?.contentWindow)?.canGoBack) {
          frame.current?.contentWindow?.history.back();
        }
      },
    }),
    [],
  );

  const onFrameLoad = () => {
    const document = loadedDocument(frame.current);
    if (document && document === endedDocument.current) return;
    endedDocument.current = document;
    session.current?.release();
    const page = frame.current?.contentWindow;
    session.current = page ? bindFrame(page, hooks.frameHooks) : undefined;
    const script = latest.current.injectedJavaScript;
    if (script) session.current?.run(script);
    hooks.endLoad();
    setFirstLoadEnded(true);
  };

  // A page that moves on to another app's address while it loads (a bank's hand-over page) keeps
  // Chromium from ever firing the frame's `load`; its finished document still ends the load.
  const watchLoad = useRef(onFrameLoad);
  useEffect(() => {
    watchLoad.current = onFrameLoad;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      const document = loadedDocument(frame.current);
      if (document && document !== endedDocument.current) watchLoad.current();
    }, LOAD_WATCH_MS);
    return () => clearInterval(timer);
  }, []);

  const showLoading = startInLoadingState === true && !firstLoadEnded && renderLoading;
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.page, style]}>
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: accessibilityLabel,
          style: FRAME_STYLE,
          onLoad: onFrameLoad,
        })}
      </View>
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
