/*
 * Pins down where a link is opened. The first tests cover appSchemeURL, which only rewrites an
 * address for a browser; the rest store a choice, call openLink and watch two stubbed exits, the
 * system's openURL and the in-app tab. The hooks do not touch the stored choice, so each test
 * writes it before opening a link.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { userDefaults } from '../platform/userDefaults';
import { appSchemeURL, openLink } from './openLink';

const QUERY_ADDRESS = 'https://example.com/a/b?x=1&y=2#top';

// Chrome's form swaps only the leading scheme, https to googlechromes and http to googlechrome, so
// an "https:" further along the path survives. Firefox and Brave take the encoded address as a
// parameter, and an unknown name leaves the address as it is.
test.each([
  ['googlechrome', 'https://example.com/a?x=1', 'googlechromes://example.com/a?x=1'],
  ['googlechrome', 'http://example.com/https:/x', 'googlechrome://example.com/https:/x'],
  ['firefox', QUERY_ADDRESS, `firefox://open-url?url=${encodeURIComponent(QUERY_ADDRESS)}`],
  ['brave', QUERY_ADDRESS, `brave://open-url?url=${encodeURIComponent(QUERY_ADDRESS)}`],
  ['systemDefault', QUERY_ADDRESS, QUERY_ADDRESS],
  ['somethingElse', QUERY_ADDRESS, QUERY_ADDRESS],
])('appSchemeURL(%s) turns %s into %s', (browser, address, expected) => {
  expect(appSchemeURL(address, browser)).toBe(expected);
});

test('the Firefox form keeps the whole address as its url value, query and all', () => {
  // Without the encoding, "&y=2" would be parsed as a second parameter and "#top" as the fragment
  // of the outer address.
  const opened = new URL(appSchemeURL(QUERY_ADDRESS, 'firefox'));
  expect(opened.searchParams.get('url')).toBe(QUERY_ADDRESS);
});

describe('openLink', () => {
  let openUrl: jest.SpyInstance;
  let inAppTab: jest.SpyInstance;

  // The stubs are made anew each time because afterEach restores the real functions. Both succeed
  // by default, and a test that needs a failure queues a single rejection on top.
  beforeEach(() => {
    jest.clearAllMocks();
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    inAppTab = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  });

  afterEach(() => jest.restoreAllMocks());

  test('with nothing stored opens the in-app tab in the theme colours', async () => {
    await userDefaults.set('DEFAULT_BROWSER_KEY', '');
    await openLink(QUERY_ADDRESS, 'dark');
    // These are colours of the dark palette, #35353e being its secondaryBgColor, so editing them
    // in palettes.ts means editing this expectation too.
    expect(inAppTab).toHaveBeenCalledWith(QUERY_ADDRESS, {
      toolbarColor: '#0b182c',
      controlsColor: '#35353e',
      enableBarCollapsing: true,
      showTitle: true,
    });
    expect(openUrl).not.toHaveBeenCalled();
  });

  test.each([
    ['googlechrome:', 'googlechromes://example.com/a/b?x=1&y=2#top'],
    ['firefox:', `firefox://open-url?url=${encodeURIComponent(QUERY_ADDRESS)}`],
    ['systemDefault:', QUERY_ADDRESS],
  ])('with %s stored opens %s', async (stored, opened) => {
    await userDefaults.set('DEFAULT_BROWSER_KEY', stored);
    await openLink(QUERY_ADDRESS);
    // Comparing the whole list of calls also proves that openURL ran exactly once. The stored
    // names end in a colon, unlike those passed to appSchemeURL above.
    expect(openUrl.mock.calls).toEqual([[opened]]);
    expect(inAppTab).not.toHaveBeenCalled();
  });

  test('a chosen browser since removed falls back to the unchanged address', async () => {
    await userDefaults.set('DEFAULT_BROWSER_KEY', 'brave:');
    // Only the first call rejects; the retry with the plain address gets the default success.
    openUrl.mockRejectedValueOnce(new Error('no app for brave:'));
    await openLink(QUERY_ADDRESS);
    expect(openUrl.mock.calls).toEqual([
      [`brave://open-url?url=${encodeURIComponent(QUERY_ADDRESS)}`],
      [QUERY_ADDRESS],
    ]);
  });

  test('a failing fallback is silent', async () => {
    await userDefaults.set('DEFAULT_BROWSER_KEY', '');
    inAppTab.mockRejectedValueOnce(new Error('no tab'));
    openUrl.mockRejectedValueOnce(new Error('no browser'));
    // Even with both exits failing the promise resolves, so a caller gets no sign that nothing
    // opened.
    await expect(openLink(QUERY_ADDRESS)).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith(QUERY_ADDRESS);
  });
});
