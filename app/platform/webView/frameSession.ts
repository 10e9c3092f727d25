import type { WebViewLoadRequest, WebViewNavigationType } from './types';

// The Navigation API as Chromium ships it; the DOM typings do not carry it yet.
interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

interface FrameNavigation extends EventTarget {
  readonly canGoBack: boolean;
}

interface MessageBridge {
  postMessage(data: unknown): void;
}

type FrameWindow = Window & { navigation?: FrameNavigation; ReactNativeWebView?: MessageBridge };

export interface FrameState {
  url: string;
  title: string;
  canGoBack: boolean;
}

export interface FrameHooks {
  /** Asked before the page leaves for another document; false keeps it where it is. */
  shouldStart(request: WebViewLoadRequest): boolean;
  /** The page is leaving for `url`. */
  onLoadStart(url: string): void;
  /** The page changed its own address without loading (history push, replace, pop, fragment). */
  onSameDocumentChange(): void;
  onMessage(data: string): void;
}

export interface FrameSession {
  /** Runs a script in the page the session is bound to. */
  run(script: string): void;
  /** Undoes the binding; a page that has gone takes its listeners with it, so this matters for host reloads. */
  release(): void;
}

/** What the host may know of a frame's page: nothing when it is on another origin. */
export function readFrameState(frame: Window | null | undefined): FrameState | undefined {
  try {
    const page = frame as FrameWindow | null | undefined;
    if (!page) return undefined;
    return {
      url: page.location.href,
      title: page.document.title,
      canGoBack: page.navigation?.canGoBack ?? false,
    };
  } catch {
    return undefined;
  }
}

/** A posted message as the phones deliver it: text, with objects as their JSON text. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function navigationTypeOf(event: FrameNavigateEvent): WebViewNavigationType {
  if (event.formData) return 'formsubmit';
  if (event.navigationType === 'traverse') return 'backforward';
  if (event.navigationType === 'reload') return 'reload';
  return event.userInitiated ? 'click' : 'other';
}

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

function closestLink(target: EventTarget | null): HTMLAnchorElement | undefined {
  const element = target as Element | null;
  if (!element || typeof element.closest !== 'function') return undefined;
  return (element.closest('a[href]') as HTMLAnchorElement | null) ?? undefined;
}

/** Whether a click on `link` would take this frame to another document. */
function leavesDocument(event: MouseEvent, link: HTMLAnchorElement, current: string): boolean {
  const modified = event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
  const target = link.getAttribute('target');
  if (event.defaultPrevented || event.button !== 0 || modified) return false;
  if ((target && target !== '_self') || link.hasAttribute('download')) return false;
  return !(link.href.includes('#') && withoutFragment(link.href) === withoutFragment(current));
}

function bindNavigation(navigation: FrameNavigation, hooks: FrameHooks): () => void {
  const onNavigate = (event: Event) => {
    const navigate = event as FrameNavigateEvent;
    if (navigate.destination.sameDocument || typeof navigate.downloadRequest === 'string') return;
    const request: WebViewLoadRequest = {
      url: navigate.destination.url,
      navigationType: navigationTypeOf(navigate),
      isTopFrame: true,
    };
    if (hooks.shouldStart(request)) hooks.onLoadStart(request.url);
    else event.preventDefault();
  };
  const onEntryChange = () => hooks.onSameDocumentChange();
  navigation.addEventListener('navigate', onNavigate);
  navigation.addEventListener('currententrychange', onEntryChange);
  return () => {
    navigation.removeEventListener('navigate', onNavigate);
    navigation.removeEventListener('currententrychange', onEntryChange);
  };
}

// Without the Navigation API only link clicks can be asked about; history changes are seen as they happen.
function bindLinkClicks(page: FrameWindow, hooks: FrameHooks): () => void {
  const onClick = (event: MouseEvent) => {
    const link = closestLink(event.target);
    if (!link || !leavesDocument(event, link, page.location.href)) return;
    const request: WebViewLoadRequest = {
      url: link.href,
      navigationType: 'click',
      isTopFrame: true,
    };
    if (hooks.shouldStart(request)) hooks.onLoadStart(request.url);
    else event.preventDefault();
  };
  const onHistoryChange = () => hooks.onSameDocumentChange();
  page.addEventListener('click', onClick);
  page.addEventListener('popstate', onHistoryChange);
  page.addEventListener('hashchange', onHistoryChange);
  return () => {
    page.removeEventListener('click', onClick);
    page.removeEventListener('popstate', onHistoryChange);
    page.removeEventListener('hashchange', onHistoryChange);
  };
}

/**
 * Binds the host to the page now in a frame: asks before the page leaves for another document, reports its own
 * address changes, and gives it the phones' `window.ReactNativeWebView.postMessage`. Bound at each load's end, so a
 * page posting while its own scripts first run should post to `window.parent` instead. Undefined for a page on
 * another origin, which the browser keeps out of reach.
 */
export function bindFrame(frame: Window, hooks: FrameHooks): FrameSession | undefined {
  // `frame` is the frame's window proxy: after a navigation it stands for the next page, whatever its origin.
  const page = frame as FrameWindow;
  if (!readFrameState(page)) return undefined;
  const bridge: MessageBridge = { postMessage: (data) => hooks.onMessage(messageText(data)) };
  page.ReactNativeWebView = bridge;
  const unbind = page.navigation
    ? bindNavigation(page.navigation, hooks)
    : bindLinkClicks(page, hooks);
  return {
    run(script) {
      if (!readFrameState(page)) return;
      const document = page.document;
      const element = document.createElement('script');
      element.textContent = script;
      (document.head ?? document.documentElement).appendChild(element);
      element.remove();
    },
    release() {
      unbind();
      if (readFrameState(page) && page.ReactNativeWebView === bridge)
        delete page.ReactNativeWebView;
    },
  };
}
