import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { EventLog } from '../../lib/EventLog';
import {
  bindFrame,
  isAppShell,
  messageText,
  readFrameState,
  readLoadedAddress,
  type FrameHooks,
  type FrameSession,
} from './frameSession';
import { openUrl } from '../openUrl';
import { navigationVerdict } from './navigationRule';
import { DEFAULT_ORIGIN_WHITELIST, isScriptAddress } from './originWhitelist';
import type { WebViewHandle, WebViewLoadRequest, WebViewProps, WebViewReport } from './types';

export type * from './types';

const FRAME_STYLE = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

/**
 * What the service's pages may do in the frame: run their scripts (pages move on and hand over by
 * script), keep their own origin (the adapter watches same-origin pages, and the pages keep their
 * session), and send their forms (sign-in, sign-up, code, package and card forms). Nothing else:
 * no pop-ups (new windows go through the host's rules), no moving the app's own page, no dialogs,
 * no downloads. Scripts of a same-origin page can still reach the app: this fences in what the
 * browser itself would do for the page; the adapter refuses what it must on top.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function refusedAddressError(kind: string, address: string): Error {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0] ?? 'no scheme';
  return new Error(`The web view refused ${kind} of ${scheme}`);
}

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
  /** A new window's address already asked about, so its navigation of the frame is not asked again. */
  const askedWindow = useRef<string | undefined>(undefined);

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
      const loaded = readLoadedAddress(frame.current?.contentWindow);
      latest.current.onLoadEnd?.(loaded ? { ...report, url: loaded } : report);
      latest.current.onNavigationStateChange?.(report);
    };
    // One rule for every address the page asks for, in the frame or in a new window: see `navigationVerdict`.
    const decide = (request: WebViewLoadRequest, kind: string): boolean => {
      const { originWhitelist = DEFAULT_ORIGIN_WHITELIST, onShouldStartLoadWithRequest: host } =
        latest.current;
      const userActivated = request.navigationType === 'click';
      const verdict = navigationVerdict(request.url, originWhitelist, userActivated);
      if (verdict === 'page') return host ? host(request) : true;
      if (verdict === 'system') {
        openUrl(request.url).catch(EventLog.logError);
        return false;
      }
      if (verdict === 'host' && host && !host(request)) return false;
      EventLog.logError(refusedAddressError(kind, request.url));
      return false;
    };
    const frameHooks: FrameHooks = {
      shouldStart(request) {
        if (askedWindow.current === request.url) {
          askedWindow.current = undefined;
          return true;
        }
        return decide(request, 'a navigation');
      },
      // A new window is taken as a navigation of the frame, by the same rules: a web page loads in the frame,
      // anything else goes where the rule says, never to another app unasked.
      onOpenWindow(address, userActivated) {
        const { originWhitelist = DEFAULT_ORIGIN_WHITELIST } = latest.current;
        const page = frame.current?.contentWindow;
        const request: WebViewLoadRequest = {
          url: address,
          navigationType: userActivated ? 'click' : 'other',
          isTopFrame: true,
        };
        const isPage = navigationVerdict(address, originWhitelist, userActivated) === 'page';
        if (!decide(request, 'a new window') || !isPage || !page) return;
        askedWindow.current = address;
        page.location.assign(address);
      },
      onLoadStart: startLoad,
      onSameDocumentChange: () => latest.current.onNavigationStateChange?.(reportNow()),
      onMessage: (data) => latest.current.onMessage?.({ ...reportNow(), data }),
    };
    return { frameHooks, startLoad, endLoad, reportNow };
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
    session.current = undefined;
    if (document && isAppShell(document)) {
      loading.current = false;
      EventLog.logError(
        new Error('The web view reached an address that is no page of the service'),
      );
      latest.current.onLoadFailure?.(hooks.reportNow());
      return;
    }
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
  const frameSource = isScriptAddress(url) ? 'about:blank' : url;
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.page, style]}>
        {createElement('iframe', {
          ref: frame,
          src: frameSource,
          sandbox: FRAME_SANDBOX,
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
