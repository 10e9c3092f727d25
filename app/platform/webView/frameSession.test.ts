/**
 * @jest-environment jsdom
 */
import { bindFrame, messageText, readFrameState, type FrameHooks } from './frameSession';
import type { WebViewLoadRequest } from './types';

function sameOriginFrame(body: string): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as Window;
  page.document.body.innerHTML = body;
  return page;
}

/**
 * Gives the same answer to every request and records the calls, so a test chooses up front whether
 * the page may leave.
 */
function recordingHooks(answer: boolean): jest.Mocked<FrameHooks> {
  return {
    shouldStart: jest.fn((_request: WebViewLoadRequest) => answer),
    onLoadStart: jest.fn(),
    onSameDocumentChange: jest.fn(),
    onMessage: jest.fn(),
    onOpenWindow: jest.fn(),
  };
}

function click(element: Element, init: MouseEventInit = {}): MouseEvent {
  // The event must bubble to reach the listener on the page's window, and be cancelable for
  // `defaultPrevented` to show a refusal. `init` comes last so that a row can add a modifier key.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  element.dispatchEvent(event);
  return event;
}

// Removes the frames, so each test binds a new window and document; the policy nonce is remembered
// per document and would otherwise carry over.
afterEach(() => {
  document.body.innerHTML = '';
});

// `JSON.stringify(undefined)` gives undefined rather than text, so that row exercises the fallback
// to `String`.
test.each([
  ['a text', 'ready', 'ready'],
  ['an object', { step: 2 }, '{"step":2}'],
  ['a number', 3, '3'],
  ['nothing', undefined, 'undefined'],
])('a posted message of %s arrives as text', (_kind, data, text) => {
  expect(messageText(data)).toBe(text);
});

test('the page posts through the phones bridge, and loses it when released', () => {
  const page = sameOriginFrame('');
  const hooks = recordingHooks(true);
  const session = bindFrame(page, hooks);
  const bridge = (page as Window & { ReactNativeWebView?: { postMessage(data: unknown): void } })
    .ReactNativeWebView;
  bridge?.postMessage({ token: 'x' });
  expect(hooks.onMessage).toHaveBeenCalledWith('{"token":"x"}');
  session?.release();
  // Tests for the property itself, since release deletes it instead of setting it to undefined.
  expect('ReactNativeWebView' in page).toBe(false);
});

test('a script runs inside the page, not the host', () => {
  const page = sameOriginFrame('');
  // The page has no title, so the script stores "page" on whichever window it runs in; the two
  // checks tell the frame's window from the host's.
  bindFrame(page, recordingHooks(true))?.run('window.seenBy = document.title || "page";');
  expect((page as Window & { seenBy?: string }).seenBy).toBe('page');
  expect((window as Window & { seenBy?: string }).seenBy).toBeUndefined();
});

test.each([
  [true, false],
  [false, true],
])(
  "a link click is asked about first, as a script's when the page dispatched it: allowed %p, kept in place %p",
  (answer, prevented) => {
    const page = sameOriginFrame('<a href="/account/home?access_token=t"><span>Go</span></a>');
    const hooks = recordingHooks(answer);
    bindFrame(page, hooks);
    // The click lands on the inner span, so the link has to be found by climbing to the closest
    // `a[href]`. Without a `navigation` object on the page, binding falls back to these click
    // listeners.
    const event = click(page.document.querySelector('span') as Element);
    const address = 'http://localhost/account/home?access_token=t';
    // An event sent with `dispatchEvent` is never trusted, which is why the request says "other"
    // and not "click".
    expect(event.isTrusted).toBe(false);
    expect(hooks.shouldStart).toHaveBeenCalledWith({
      url: address,
      navigationType: 'other',
      isTopFrame: true,
    });
    expect(event.defaultPrevented).toBe(prevented);
    expect(hooks.onLoadStart).toHaveBeenCalledTimes(answer ? 1 : 0);
  },
);

// Each row meets a different exit of the click check. For the fragment, "about:blank#terms"
// without its fragment equals the page's own "about:blank", so the document stays. The "_blank"
// link is handled by the new window listener instead.
test.each([
  ['a new window', '<a href="/next" target="_blank">Go</a>', {}],
  ['a download', '<a href="/file.pdf" download>Go</a>', {}],
  ['a fragment of this page', '<a href="about:blank#terms">Go</a>', {}],
  ['a modified click', '<a href="/next">Go</a>', { ctrlKey: true }],
])('a click that does not leave the page (%s) is not asked about', (_kind, body, init) => {
  const page = sameOriginFrame(body);
  const hooks = recordingHooks(false);
  bindFrame(page, hooks);
  click(page.document.querySelector('a') as Element, init);
  expect(hooks.shouldStart).not.toHaveBeenCalled();
});

test('history changes of the page are reported as they happen', () => {
  const page = sameOriginFrame('');
  const hooks = recordingHooks(true);
  bindFrame(page, hooks);
  page.dispatchEvent(new PopStateEvent('popstate'));
  page.dispatchEvent(new HashChangeEvent('hashchange'));
  expect(hooks.onSameDocumentChange).toHaveBeenCalledTimes(2);
});

test('the state of a same-origin page is readable, of a gone frame not', () => {
  const page = sameOriginFrame('');
  page.document.title = 'Sign in';
  // `canGoBack` is false here because the page has no `navigation` object to ask.
  expect(readFrameState(page)).toEqual({ url: 'about:blank', title: 'Sign in', canGoBack: false });
  expect(readFrameState(null)).toBeUndefined();
});

// jsdom has no Navigation API: an event target carries the events Chromium's `navigation` dispatches.
function withNavigation(page: Window): EventTarget {
  // Must be put on the page before `bindFrame`, which looks for `navigation` once, at binding, to
  // choose between its events and link clicks.
  const navigation = Object.assign(new EventTarget(), { canGoBack: true });
  Object.defineProperty(page, 'navigation', { value: navigation, configurable: true });
  return navigation;
}

function navigate(navigation: EventTarget, details: Record<string, unknown>): Event {
  // The defaults describe a push started by a script; `details` overrides them and must bring the
  // `destination`, which the listener reads first.
  const event = Object.assign(new Event('navigate', { cancelable: true }), {
    navigationType: 'push',
    userInitiated: false,
    formData: null,
    downloadRequest: null,
    ...details,
  });
  navigation.dispatchEvent(event);
  return event;
}

const away = { url: 'http://localhost/packageapp.php', sameDocument: false };

// Form data is looked at first, then history and reload, and `userInitiated` last. A push with
// neither form data nor a viewer behind it is therefore "other".
test.each([
  ['a link', { userInitiated: true }, 'click'],
  ['a form', { formData: new FormData() }, 'formsubmit'],
  ['a script', {}, 'other'],
  ['a reload', { navigationType: 'reload' }, 'reload'],
  ['history', { navigationType: 'traverse' }, 'backforward'],
])('the Navigation API asks about a new document from %s', (_kind, details, navigationType) => {
  const page = sameOriginFrame('');
  const navigation = withNavigation(page);
  const hooks = recordingHooks(false);
  bindFrame(page, hooks);
  const event = navigate(navigation, { destination: away, ...details });
  expect(hooks.shouldStart).toHaveBeenCalledWith({
    url: away.url,
    navigationType,
    isTopFrame: true,
  });
  expect(event.defaultPrevented).toBe(true);
  expect(hooks.onLoadStart).not.toHaveBeenCalled();
});

test('with the Navigation API an allowed load starts, and own address changes are reported', () => {
  const page = sameOriginFrame('<a href="/next">Go</a>');
  const navigation = withNavigation(page);
  const hooks = recordingHooks(true);
  bindFrame(page, hooks);
  navigate(navigation, { destination: away });
  navigate(navigation, { destination: { url: 'about:blank#step', sameDocument: true } });
  // Any string in `downloadRequest` marks a download, as the check is on its type, so this one is
  // not asked about.
  navigate(navigation, { destination: away, downloadRequest: '' });
  navigation.dispatchEvent(new Event('currententrychange'));
  // Link clicks are not listened to for loads when the Navigation API is there; otherwise the same
  // load would be asked about twice. Of the five events here, just the first counts as a request.
  click(page.document.querySelector('a') as Element);
  expect(hooks.shouldStart).toHaveBeenCalledTimes(1);
  expect(hooks.onLoadStart).toHaveBeenCalledWith(away.url);
  expect(hooks.onSameDocumentChange).toHaveBeenCalledTimes(1);
  expect(readFrameState(page)?.canGoBack).toBe(true);
});

describe('new windows', () => {
  test.each([
    ['a relative address', '/terms', 'http://localhost/terms'],
    ['another app', 'sms:+85512345678', 'sms:+85512345678'],
    ['script', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('the page asking for %s gets no window: the host is told the address', (_, asked, told) => {
    const page = sameOriginFrame('');
    const hooks = recordingHooks(true);
    bindFrame(page, hooks);
    // The page gets null, as for a blocked window. The address is passed on unjudged, even a
    // script one, and with false because a script asked.
    expect(page.open(asked)).toBeNull();
    expect(hooks.onOpenWindow).toHaveBeenCalledWith(told, false);
  });

  test.each([
    ['_blank', true],
    ['a named window', true],
    ['_self', false],
    ['_top', false],
  ])('a link to %s goes to the host instead: %p', (target, toHost) => {
    const name = target === 'a named window' ? 'terms' : target;
    const page = sameOriginFrame(`<a href="/terms" target="${name}">Terms</a>`);
    // The answer has to be true: with false, the "_self" click would be prevented as a refused
    // load and look like one sent to the host.
    const hooks = recordingHooks(true);
    bindFrame(page, hooks);
    const event = click(page.document.querySelector('a') as Element);
    expect(event.defaultPrevented).toBe(toHost);
    expect(hooks.onOpenWindow).toHaveBeenCalledTimes(toHost ? 1 : 0);
  });

  test('the page has its own window.open back once released', () => {
    const page = sameOriginFrame('');
    // Taken before binding, which replaces `open` on the window; release puts the saved property
    // back, so the very same function is expected.
    const own = page.open;
    bindFrame(page, recordingHooks(true))?.release();
    expect(page.open).toBe(own);
  });
});

test('the page gets a policy refusing script addresses, which the host scripts pass with its nonce', () => {
  const page = sameOriginFrame('');
  // The two bindings share one document, and release leaves the policy in it. The second must
  // reuse the first nonce: an added policy would apply alongside the old one, and a script has to
  // satisfy both.
  const first = bindFrame(page, recordingHooks(true));
  first?.release();
  bindFrame(page, recordingHooks(true))?.run('window.ran = true;');
  const policies = Array.from(page.document.head.querySelectorAll('meta[http-equiv]')).map((meta) =>
    meta.getAttribute('content'),
  );
  // One entry proves that no second policy was added. The nonce is 16 random bytes written as two
  // hex digits each, hence 32 characters.
  expect(policies).toEqual([
    expect.stringMatching(/^script-src-elem \* 'unsafe-eval' 'nonce-[0-9a-f]{32}'$/),
  ]);
  expect((page as Window & { ran?: boolean }).ran).toBe(true);
});
