/*
 * Tests the settings screen inside a navigator and a Redux store, from the choice of rows to the
 * effect of pressing them. The tests that draw it go through renderSettings, which returns the
 * store, the growing list of dispatched actions and the promise of the restored state. Other
 * screens are replaced by small ones that print what they were opened with, so navigation is
 * checked by reading text. Alerts are replaced before each test, and pressAlertButton answers the
 * latest one, which lets a test look at the state before and after a confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Alert, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { readPreference } from '../../state/preferences';
import type { InsideStackParamList } from '../../navigation/routes';
import { LOGOUT, SERVER, VIDEO_HISTORY } from '../../state/actionTypes';
import { addOne, setAuthToken, type AppAction } from '../../state/actions';
import { createStateStore } from '../../state/createStateStore';
import { createBareStackNavigator } from '../../testing/BareStack';
import SettingsView from '.';
import { getReadableVersion } from '../../utils/deviceInfo';
import { settingsItems } from './settingsRows';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../containers/FontAwesome5', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../jest/mocks/fontAwesomeGlyph'),
);

/**
 * SafeAreaProvider draws its children only once it knows the insets. Giving them here spares the
 * tests a native measurement that would not come.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Tabs stand in for the inside stack: only going to the page by name matters here.
const Stack = createBareStackNavigator<InsideStackParamList>();

function InAppBrowserStandIn({ route }: { route: { params: { url: string } } }) {
  return <Text testID="opened-url">{route.params.url}</Text>;
}

/** Names the preference screen that opened, with its parameters. */
function PreferenceStandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID="opened-screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Draws the settings, for a signed-in viewer unless told otherwise (whose token arrives later, where a
 * test needs one), in a stack that draws only its top screen, and waits until the autoplay switch has read the
 * stored choice.
 */
async function renderSettings(loginByProviderId?: string, { signedIn = true } = {}) {
  // The same array is handed to the test, so actions dispatched after renderSettings has returned
  // still appear in it. The recorder is passed as the root saga; it only notes actions such as
  // LOGOUT and does not act on them.
  const seen: AppAction[] = [];
  const { store, restored } = createStateStore({
    storage: AsyncStorage,
    rootSaga: function* recordActions() {
      yield takeEvery('*', (action: AppAction) => void seen.push(action));
    },
  });
  // An empty object is enough to count as signed in but holds no token, which is what the test of
  // change password without a token relies on.
  if (signedIn) store.dispatch(setAuthToken({}));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="SettingsView"
              component={SettingsView}
              initialParams={{ loginByProviderId }}
            />
            <Stack.Screen name="InAppBrowserView" component={InAppBrowserStandIn} />
            <Stack.Screen name="LanguageView" component={PreferenceStandIn} />
            <Stack.Screen name="ThemeView" component={PreferenceStandIn} />
            <Stack.Screen name="DefaultBrowserView" component={PreferenceStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The switch is disabled until its stored value is known, so being enabled shows that the read
  // has ended. Without this wait, a test could send a change while the switch still refuses it.
  await waitFor(() => expect(screen.getByTestId('autoplay-switch')).toBeEnabled());
  return { store, seen, restored };
}

/** The stand-in screen a press opened. */
function openedScreen(testId: 'opened-url' | 'opened-screen') {
  return screen.findByTestId(testId);
}

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The replacement shows nothing and calls no button, so a confirmation stays open until
  // pressAlertButton runs a handler. It is set up for each test because afterEach restores the
  // original.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The third argument of Alert.alert is the list of buttons, and the last call is the alert now
 * open. A missing button, or one without a handler, throws with its label, so a renamed button
 * fails with a clear message.
 */
function pressAlertButton(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button?.onPress) throw new Error(`No "${text}" button`);
  button.onPress();
}

const ROWS = ['Contact us', 'Privacy Policy', 'Review this app', 'Share this app'];

describe('the rows per login method', () => {
  test('"local" shows change password first, before the first separator', () => {
    expect(settingsItems('local').slice(0, 2)).toEqual([
      { kind: 'row', id: 'changePassword' },
      { kind: 'separator', key: 'after-change-password' },
    ]);
  });

  // The undefined case stands for a screen opened without a login id, as SettingsCog does.
  test.each(['apple', 'google', 'facebook', 'smsotp', 'emailotp', undefined])(
    '%s has no change password row and starts with a separator',
    (login) => {
      const items = settingsItems(login);
      expect(items[0].kind).toBe('separator');
      expect(items).not.toContainEqual({ kind: 'row', id: 'changePassword' });
    },
  );

  test('the screen draws the rows in order, the version unpressable', async () => {
    await renderSettings('local');
    const buttons = await screen.findAllByRole('button');
    // Comparing the whole list fixes the order and also shows that nothing else is a button: the
    // version, the heading and the autoplay row are missing from it.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Change password',
      ...ROWS,
      'Language',
      'Theme',
      'Default browser',
      'Clear local cache',
      'Logout',
    ]);
    expect(screen.getByRole('header', { name: 'Preferences' })).toBeOnTheScreen();
    expect(screen.getByText(`Version: ${getReadableVersion}`)).toBeOnTheScreen();
    expect(screen.getByTestId('settings-version')).not.toHaveProp('accessibilityRole');
  });
});

describe('for a viewer who is not signed in', () => {
  test('only the rows that need no account show, the preferences among them', async () => {
    await renderSettings(undefined, { signedIn: false });
    const buttons = await screen.findAllByRole('button');
    // Of the eleven buttons a "local" login gets, five remain: change password, contact, privacy,
    // review, cache clearing and logout are gone.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Share this app',
      'Language',
      'Theme',
      'Default browser',
    ]);
    expect(screen.getByTestId('autoplay-switch')).toBeOnTheScreen();
    expect(screen.getByText(`Version: ${getReadableVersion}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Preferences' })).toBeOnTheScreen();
  });

  test.each([
    ['settings-theme', 'ThemeView {}'],
    ['settings-language', 'LanguageView {}'],
  ])('%s opens %s', async (testId, opened) => {
    // A language left in storage by another test would be passed along as a parameter, and the
    // expected "LanguageView {}" would not match.
    await AsyncStorage.removeItem('AP_LANGUAGE_KEY');
    await renderSettings(undefined, { signedIn: false });
    fireEvent.press(await screen.findByTestId(testId));
    expect(await screen.findByTestId('opened-screen')).toHaveTextContent(opened);
  });
});

describe('the preferences group', () => {
  // One case's stored language must not reach the next, where nothing is expected to be stored.
  afterEach(() => AsyncStorage.clear());

  // Cuts the list at the version row, so the login-dependent rows above it do not matter. If that
  // row were missing, findIndex would give -1 and the slice only the last item, which fails the
  // comparison.
  const versionOnwards = (withBrowserChoice: boolean) => {
    const items = settingsItems('google', withBrowserChoice);
    return items.slice(items.findIndex((item) => item.kind === 'row' && item.id === 'version'));
  };

  test.each([
    ['a phone', true, ['theme', 'after-theme', 'defaultBrowser']],
    ['a browser', false, ['theme']],
  ])(
    'on %s it stands between the version and the section gap, every other row kept',
    (_, withBrowserChoice, last) => {
      // Rows are named by id and the other items by key, so one flat list of names shows
      // separators and gaps in their places. Without the browser choice, the separator after the
      // theme row must go as well, and "theme" is followed directly by "gap".
      const named = versionOnwards(withBrowserChoice).map((item) =>
        item.kind === 'row' ? item.id : item.key,
      );
      expect(named).toEqual([
        'version',
        'before-preferences',
        'preferences',
        'language',
        'after-language',
        ...last,
        'gap',
        'before-clear-cache',
        'clearCache',
        'after-clear-cache',
        'logout',
        'after-logout',
      ]);
    },
  );

  test.each([
    ['settings-theme', 'ThemeView {}'],
    ['settings-default-browser', 'DefaultBrowserView {}'],
  ])('%s opens %s', async (testId, opened) => {
    await renderSettings('google');
    fireEvent.press(await screen.findByTestId(testId));
    expect(await openedScreen('opened-screen')).toHaveTextContent(opened);
  });

  // The setting is stored as JSON, so a valid value carries its own quotes, and a bare ja cannot
  // be parsed. JSON.stringify leaves out undefined properties, so "{}" matches both a missing
  // savedLangSetting and one that is undefined.
  test.each([
    ['the stored language', '"ja"', 'LanguageView {"savedLangSetting":"ja"}'],
    ['nothing when none is stored', null, 'LanguageView {}'],
    ['nothing for a code the app does not offer', '"xx"', 'LanguageView {}'],
    ['nothing for a stored value that is not JSON', 'ja', 'LanguageView {}'],
  ])('language opens its screen with %s', async (_, stored, opened) => {
    if (stored !== null) await AsyncStorage.setItem('AP_LANGUAGE_KEY', stored);
    await renderSettings('google');
    fireEvent.press(await screen.findByTestId('settings-language'));
    expect(await openedScreen('opened-screen')).toHaveTextContent(opened);
  });

  test('a viewer who leaves before the stored language is read is not taken to the language screen', async () => {
    let answer: (text: string | null) => void = () => undefined;
    // The first storage read from here on stays pending until the test calls answer, which leaves
    // time to open another screen first.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderSettings('google');
    fireEvent.press(await screen.findByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-theme'));
    expect(await openedScreen('opened-screen')).toHaveTextContent('ThemeView {}');
    await act(async () => answer('"ja"'));
    // The stack draws only its top screen, so a late navigation would put the language screen's
    // text here.
    expect(screen.queryByText(/^LanguageView/)).toBeNull();
  });
});

describe('the pages', () => {
  test('change password opens the page with the token in its query', async () => {
    const { store } = await renderSettings('local');
    // The token arrives after the screen is drawn, so the address must be built from the token
    // held at the time of the press, not from the one at first draw.
    act(() => void store.dispatch(setAuthToken({ token: 'tok-123', exp: '9999999999' })));
    fireEvent.press(await screen.findByTestId('settings-change-password'));
    expect(await openedScreen('opened-url')).toHaveTextContent(
      'http://127.0.0.1:8080/account/changepassword?access_token=tok-123',
    );
  });

  test('without a token change password does nothing', async () => {
    await renderSettings('local');
    fireEvent.press(await screen.findByTestId('settings-change-password'));
    // Checking both screens shows that the press neither opened a page nor left the settings.
    expect(screen.queryByTestId('opened-url')).toBeNull();
    expect(screen.getByTestId('settings-view')).toBeOnTheScreen();
  });

  test.each([
    [
      'settings-contact-us',
      'http://127.0.0.1:8080/mobileapppages/inappcontacttab/inappcontacttab_5.html',
    ],
    ['settings-privacy', 'http://127.0.0.1:8080/privacypolicy/index.htm'],
  ])('%s opens %s in the in-app browser', async (testId, url) => {
    await renderSettings('google');
    fireEvent.press(await screen.findByTestId(testId));
    expect(await openedScreen('opened-url')).toHaveTextContent(url);
  });
});

describe('clearing the cache', () => {
  // Brings a test to the point just after the viewer has confirmed. The restored state is awaited
  // before the history entry is added, so that restoring cannot overwrite the entry.
  async function confirmClear() {
    const rendered = await renderSettings('local');
    await act(() => rendered.restored);
    act(() => void rendered.store.dispatch(addOne(historyEntry)));
    fireEvent.press(await screen.findByTestId('settings-clear-cache'));
    expect(alert.mock.calls.at(-1).slice(0, 2)).toEqual([
      'Are you sure?',
      'This will clear all your offline data.',
    ]);
    // The asynchronous act lets the awaited steps behind the button run before the test looks at
    // the results.
    await act(async () => pressAlertButton('Clear'));
    return rendered;
  }

  // Declared below confirmClear but read only when that function is called, by which time it has
  // its value.
  const historyEntry = {
    id: 'p1e1',
    videoId: 'p1',
    episodeId: 'e1',
    episodeLabel: '1',
    title: 'A program',
    image: 'http://127.0.0.1:8080/images/programs/p1/listing.png',
    watchedAt: 1,
  };

  test('shows "Clearing cache.", empties both image caches and the history, then starts again', async () => {
    const order: string[] = [];
    // push returns the new length, 1 and then 2, and the double negation makes it the true that a
    // successful clearing resolves to.
    jest.spyOn(Image, 'clearMemoryCache').mockImplementation(async () => !!order.push('memory'));
    jest.spyOn(Image, 'clearDiskCache').mockImplementation(async () => !!order.push('disk'));
    const { store, seen } = await confirmClear();
    expect(order).toEqual(['memory', 'disk']);
    expect(store.getState().app).toMatchObject({ root: 'loading', text: 'Clearing cache.' });
    expect(store.getState().videoHistory.videos).toEqual([]);
    const types = seen.map((action) => action.type);
    // Starting at the clearing action leaves out whatever was dispatched earlier, such as the
    // added entry. The rest must be exactly these two, so the history is emptied before the server
    // is selected again.
    expect(types.slice(types.indexOf(VIDEO_HISTORY.CLEAR_ALL))).toEqual([
      VIDEO_HISTORY.CLEAR_ALL,
      SERVER.SELECT_REQUEST,
    ]);
  });

  test('an image cache that fails to clear stops on the loading root', async () => {
    // The memory cache is the first to be cleared, so its failure must keep every later step from
    // running: the disk cache is not touched, the one history entry stays and no server is
    // selected. The loading root was set before the failure and remains.
    jest.spyOn(Image, 'clearMemoryCache').mockRejectedValue(new Error('busy'));
    const clearDisk = jest.spyOn(Image, 'clearDiskCache');
    const { store, seen } = await confirmClear();
    expect(clearDisk).not.toHaveBeenCalled();
    expect(store.getState().app).toMatchObject({ root: 'loading', text: 'Clearing cache.' });
    expect(store.getState().videoHistory.videos).toHaveLength(1);
    expect(seen.map((action) => action.type)).not.toContain(SERVER.SELECT_REQUEST);
  });
});

test('logout asks first, then signs out without the forced flag', async () => {
  const { seen } = await renderSettings('local');
  fireEvent.press(await screen.findByTestId('settings-logout'));
  expect(alert.mock.calls.at(-1).slice(0, 2)).toEqual([
    'Are you sure?',
    'You will be logged out of this application.',
  ]);
  // A function rather than a fixed list, because seen keeps growing and is read both before and
  // after the confirmation.
  const logouts = () => seen.filter((action) => action.type === LOGOUT);
  expect(logouts()).toEqual([]);
  act(() => pressAlertButton('Logout'));
  expect(logouts()).toEqual([{ type: LOGOUT, forcedByServer: false }]);
});

describe('autoplay next episode', () => {
  // Empties the storage so that a choice written by one test is not found there by the next.
  beforeEach(() => AsyncStorage.clear());

  test('is on by default; turning it off is kept on the device and read back next time', async () => {
    await renderSettings();
    const autoplay = await screen.findByTestId('autoplay-switch');
    expect(screen.getByText('Autoplay next episode')).toBeOnTheScreen();
    expect(autoplay).toHaveProp('value', true);

    // Calls the switch's onValueChange with false, as a tap would, and waits for the write it
    // starts.
    await act(async () => fireEvent(autoplay, 'valueChange', false));
    // Storage holds the text "false", while readPreference gives back the boolean, so both the
    // written form and the reading of it are checked.
    expect(await AsyncStorage.getItem('VRW_AUTOPLAY_NEXT_KEY')).toBe('false');
    expect(await readPreference('autoplayNext')).toBe(false);

    // The second drawing has a new store and a new component, so the value cannot come from the
    // state of the first.
    screen.unmount();
    await renderSettings();
    expect(await screen.findByTestId('autoplay-switch')).toHaveProp('value', false);
  });

  test('a write that fails puts the switch back', async () => {
    // The mock's present implementation is kept before it is replaced, so writes under other keys
    // still work. Calling AsyncStorage.setItem from inside the replacement would call the
    // replacement again without end.
    const setItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'VRW_AUTOPLAY_NEXT_KEY'
          ? Promise.reject(new Error('disk full'))
          : setItem(key, value),
      );
    await renderSettings();
    const autoplay = await screen.findByTestId('autoplay-switch');
    await act(async () => fireEvent(autoplay, 'valueChange', false));
    // The switch goes back only after the rejected write has been handled, hence the wait.
    await waitFor(() => expect(screen.getByTestId('autoplay-switch')).toHaveProp('value', true));
    // Shows that the write was really tried; a switch that ignored the change would also read
    // true.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('VRW_AUTOPLAY_NEXT_KEY', 'false');
  });
});
