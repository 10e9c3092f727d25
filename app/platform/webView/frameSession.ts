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
  /**
   * The page asked for another window (`window.open`, or a link to a new window), which the frame's
   * sandbox never opens itself: `url` is the absolute address it asked for; `userActivated` when the viewer's own
   * click on a link asked, not a script.
   */
  onOpenWindow(url: string, userActivated: boolean): void;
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

/**
 * The address the frame's document was loaded from, after the service's redirects: what a page load hands back.
 * The page's own history changes (`pushState`, `replaceState`, even while it first runs) move its current address
 * but not this one. Undefined when the page is on another origin.
 */
export function readLoadedAddress(frame: Window | null | undefined): string | undefined {
  try {
    const entry = frame?.performance.getEntriesByType('navigation')[0];
    return entry?.name || frame?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * Whether a frame's document is the app's own page (the service answers unknown paths with it): no page of the
 * service, and never to be kept in a frame.
 */
export function isAppShell(document: Document): boolean {
  return document.querySelector('meta[name="velmora-app-shell"]') !== null;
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

/** Whether a link opens in another window rather than in this frame or one that holds it. */
function opensNewWindow(link: HTMLAnchorElement): boolean {
  const target = link.getAttribute('target');
  return target !== null && target !== '' && !['_self', '_parent', '_top'].includes(target);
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
      navigationType: event.isTrusted ? 'click' : 'other',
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

/** The address a page asked for, made absolute against the page as its own links are. */
function absoluteAddress(page: FrameWindow, address: unknown): string {
  const link = page.document.createElement('a');
  link.href = String(address ?? '');
  return link.href;
}

// Both the page's `window.open` and its links to new windows go to the host, which decides what
// opens: the frame's sandbox would otherwise refuse them silently.
function bindNewWindows(page: FrameWindow, hooks: FrameHooks): () => void {
  const ownOpen = Object.getOwnPropertyDescriptor(page, 'open');
  const open = (address?: string | URL) => {
    hooks.onOpenWindow(absoluteAddress(page, address), false);
    return null;
  };
  Object.defineProperty(page, 'open', { value: open, configurable: true, writable: true });
  const onClick = (event: MouseEvent) => {
    const link = closestLink(event.target);
    if (!link || event.defaultPrevented || !opensNewWindow(link)) return;
    event.preventDefault();
    hooks.onOpenWindow(link.href, event.isTrusted);
  };
  page.addEventListener('click', onClick);
  return () => {
    page.removeEventListener('click', onClick);
    if (ownOpen) Object.defineProperty(page, 'open', ownOpen);
  };
}

/** The nonce of each document's policy: a policy stays with its document, so a second binding reuses it. */
const policyNonces = new WeakMap<Document, string>();

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Lets the page run no script from a `javascript:` address from here on, which no navigation
 * event announces: a policy that takes script elements only from addresses or with the host's
 * nonce. Scripts the page already ran, its event handlers and `eval` are not affected. Gives the
 * nonce the host's own scripts carry.
 */
function refuseScriptAddresses(page: FrameWindow): string {
  const { document } = page;
  const known = policyNonces.get(document);
  if (known !== undefined) return known;
  const nonce = randomNonce();
  policyNonces.set(document, nonce);
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `script-src-elem * 'unsafe-eval' 'nonce-${nonce}'`;
  document.head?.appendChild(policy);
  return nonce;
}

/**
 * Binds the host to the page now in a frame: asks before the page leaves for another document, reports its own
 * address changes and its asks for new windows, refuses it script from `javascript:` addresses, and gives it the
 * phones' `window.ReactNativeWebView.postMessage`. Bound at each load's end, so a
 * page posting while its own scripts first run should post to `window.parent` instead. Undefined for a page on
 * another origin, which the browser keeps out of reach.
 */
export function bindFrame(frame: Window, hooks: FrameHooks): FrameSession | undefined {
  // `frame` is the frame's window proxy: after a navigation it stands for the next page, whatever its origin.
  const page = frame as FrameWindow;
  if (!readFrameState(page)) return undefined;
  const bridge: MessageBridge = { postMessage: (data) => hooks.onMessage(messageText(data)) };
  page.ReactNativeWebView = bridge;
  const nonce = refuseScriptAddresses(page);
  const unbindWindows = bindNewWindows(page, hooks);
  const unbindNavigation = page.navigation
    ? bindNavigation(page.navigation, hooks)
    : bindLinkClicks(page, hooks);
  const unbind = () => {
    unbindNavigation();
    unbindWindows();
  };
  return {
    run(script) {
      if (!readFrameState(page)) return;
      const document = page.document;
      const element = document.createElement('script');
      element.nonce = nonce;
      element.textContent = script;
      (document.head ?? document.documentElement).appendChild(element);
      element.remove();
    },
    release() {
      // A page that has gone to another origin took its listeners with it, and is out of reach.
      if (!readFrameState(page)) return;
      unbind();
      if (page.ReactNativeWebView === bridge) delete page.ReactNativeWebView;
    },
  };
}
