/*
 * Drives the app's real store and flows from outside: a test queues service replies, dispatches an
 * action, waits until a given type has been recorded, then checks the order of types, the state
 * and the stored token. The launch screen, the secure store and `fetch` are replaced; a recorder
 * wrapped round the flows writes each dispatched type into `dispatched`. The store is created once
 * and shared by all tests, so `beforeEach` has to bring state, storage, reply queues and record
 * back to empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, AppState } from 'react-native';

import { StateStore, UrvoLib } from '../../appServices';
import { EventLog } from '../../lib/EventLog';
import { APP_UPDATE_CHECKED_KEY } from '../../lib/storageKeys';
import {
  appInit,
  appInitLocalSettings,
  logout,
  selectServerRequest,
  setAuthToken,
} from '../actions';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// Jest lifts this call above the imports, so the map has to be made inside the factory. It is
// exported as `secureValues` to let tests plant a token and look for it without the app's code.
jest.mock('../../platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureValues: values,
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      deleteItem: async (key: string) => void values.delete(key),
    },
  };
});

// The app's own flows, with every dispatched type written down.
jest.mock('./index', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { call, takeEvery } = require('redux-saga/effects');
  // A plain require would give back this very mock; the real flows have to be asked for
  // explicitly.
  const appFlows = jest.requireActual('./index').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const dispatched: string[] = [];
  // The recorder is forked before the app's flows start, so it also catches what they dispatch
  // first.
  function* recordedFlows(client: unknown) {
    yield takeEvery('*', (action: { type: string }) => void dispatched.push(action.type));
    yield call(appFlows, client);
  }
  return { __esModule: true, default: recordedFlows, dispatched };
});

type Reply = () => Response | Promise<Response>;

const dispatched = jest.requireMock<{ dispatched: string[] }>('./index').dispatched;
const secureValues = jest.requireMock<{ secureValues: Map<string, string> }>(
  '../../platform/secureStore',
).secureValues;
/**
 * Taken while the module loads, because the listener is registered when the imports start the
 * store. Calling it plays the part of the platform.
 */
const appStateListener = jest.mocked(AppState.addEventListener).mock.calls[0][1];

const SETTINGS_PATH = '/api/generalsettings/settings';
const LOGOUT_PATH = '/auth/logout';
const SETTINGS = {
  generalSetting: {
    memberPagePosterImageUrl: 'http://127.0.0.1:8080/media/poster.jpg',
    inAppPurchaseAndroidUserAgent: 'VelmoraPay',
  },
  appNeedUpdate: false,
};

/** The service: one queue of replies per path; a path without replies is unreachable. */
const service = new Map<string, Reply[]>();
const requested: string[] = [];

/**
 * Adds to the queue and does not replace it, so two calls for one path answer two requests in
 * turn.
 */
function reply(path: string, ...replies: Reply[]) {
  service.set(path, [...(service.get(path) ?? []), ...replies]);
}

/**
 * Gives a function and not a finished `Response`, whose body could be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A reply that waits for `release`; `asked` settles when the request arrives. */
function held(body: unknown) {
  // The placeholders only satisfy the compiler: a promise runs its executor at once, so both names
  // hold the real resolvers before `held` returns.
  let release: () => void = () => undefined;
  let markAsked: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Promise<void>((resolve) => {
    markAsked = resolve;
  });
  const reply: Reply = () => {
    markAsked();
    return answered.then(json(body));
  };
  return { reply, release, asked };
}

/** The flow types in dispatch order, without the persistence's and the app-state listener's. */
const flowTypes = () =>
  dispatched.filter((type) => !type.startsWith('persist/') && !type.startsWith('APP_STATE_'));
const count = (type: string) => dispatched.filter((t) => t === type).length;

/** Settles once `condition` holds after some dispatch (the recorder sees it after the reducers). */
function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // Checked first, because a condition that already holds may see no further dispatch to wake
    // it.
    if (condition()) return resolve();
    // Subscribers run inside the dispatch, before the saga middleware passes the action on to the
    // recorder. Checking there directly would miss the type just dispatched, and if it were the
    // last one the promise would never settle.
    const unsubscribe = StateStore.subscribe(() =>
      queueMicrotask(() => {
        if (condition()) {
          unsubscribe();
          resolve();
        }
      }),
    );
  });
}

/** Lets every answered request and storage call finish. */
async function settle() {
  // Each zero timer lets the promise callbacks waiting at that moment run; several turns cover
  // chains where one answer leads to another call. It is meant for showing that nothing more
  // happens, where there is no type to wait for.
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * `exp` is a text in whole seconds since the epoch: 3600 makes a token valid for another hour,
 * -120 one that ran out two minutes ago.
 */
function storeToken(secondsFromNow: number) {
  const exp = String(Math.round(Date.now() / 1000) + secondsFromNow);
  secureValues.set('VRW_ACCESS_TOKEN', JSON.stringify({ token: 'token-1', exp }));
}

/**
 * Puts the token in the secure store as well as the state, so that a sign-out can be seen to clear
 * both. The record is emptied at the end, and the tests see only what follows the sign-in.
 */
async function signIn() {
  storeToken(3600);
  StateStore.dispatch(setAuthToken({ token: 'token-1', exp: '9999999999' }));
  await until(() => StateStore.getState().auth.isAuthenticated);
  dispatched.length = 0;
}

beforeEach(async () => {
  service.clear();
  requested.length = 0;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const { pathname } = new URL(String(input));
    requested.push(pathname);
    // Every request uses up one reply. An empty or missing queue throws the kind of error `fetch`
    // gives when the network fails.
    const next = service.get(pathname)?.shift();
    if (!next) throw new TypeError('Network request failed');
    return next();
  }) as typeof fetch;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(SplashScreen.hide).mockClear();
  await UrvoLib.clearUserData();
  secureValues.clear();
  // The root reducer builds the state anew on this type, so every slice returns to its initial
  // value. Emptying the record has to come after it, or this action would count in the test.
  StateStore.dispatch({ type: 'LOGOUT_SUCCESS' });
  dispatched.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('a stored valid token is set before the inside root', async () => {
    storeToken(3600);
    reply(SETTINGS_PATH, json({ result: SETTINGS }));
    StateStore.dispatch(appInit());
    await until(() => count('APP_START') === 1);

    // The exact list also proves that nothing else was dispatched; the token stands before
    // `APP_START`, so the inside root never opens without it.
    expect(flowTypes()).toEqual([
      'APP_INIT',
      'SERVER_SELECT_REQUEST',
      'APP_READY',
      'AUTH_TOKEN_SET',
      'CS_APP_STATE_STORE_GENERAL_SETTINGS',
      'APP_START',
    ]);
    const state = StateStore.getState();
    expect(state.app).toMatchObject({ root: 'inside', ready: true, startupError: null });
    expect(state.auth.isAuthenticated).toBe(true);
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(state.csAppState.generalSettings).toEqual({
      loginPosterImage: 'http://127.0.0.1:8080/media/poster.jpg',
      inAppPurchaseAndroidUserAgent: 'VelmoraPay',
    });
  });

  test('an expired token signs out and still reaches the inside root', async () => {
    storeToken(-120);
    reply(SETTINGS_PATH, json({ result: SETTINGS }));
    StateStore.dispatch(appInit());
    // The sign-out brings an `APP_START` of its own besides the one of start-up, so waiting for
    // the first alone could check too early.
    await until(() => count('LOGOUT_SUCCESS') === 1 && count('APP_START') === 2);

    expect(flowTypes()).not.toContain('AUTH_TOKEN_SET');
    expect(count('LOGOUT')).toBe(1);
    expect(StateStore.getState().app.root).toBe('inside');
    expect(StateStore.getState().auth.isAuthenticated).toBe(false);
    expect(secureValues.has('VRW_ACCESS_TOKEN')).toBe(false);
  });

  test('settings without generalSetting keep two empty texts and offer no update', async () => {
    // The answer has a version and notes but no `appNeedUpdate`, and without that flag no offer is
    // shown.
    reply(SETTINGS_PATH, json({ result: { mVersion: '3.0.0', releaseNotes: 'New' } }));
    StateStore.dispatch(selectServerRequest());
    await until(() => count('APP_START') === 1);

    expect(StateStore.getState().csAppState.generalSettings).toEqual({
      loginPosterImage: '',
      inAppPurchaseAndroidUserAgent: '',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('an update offer is made from the answer, and its failure does not stop start-up', async () => {
    const offer = {
      appNeedUpdate: true,
      releaseNotes: 'Faster start',
      updateRedirectUrl: 'https://apps.example/velmora',
      mVersion: '3.1.0',
    };
    // Two replies, one for each of the two requests this test makes.
    reply(SETTINGS_PATH, json({ result: offer }), json({ result: offer }));
    StateStore.dispatch(selectServerRequest());
    await until(() => count('APP_START') === 1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'New version available',
      'Upgrade to Version 3.1.0:\nFaster start',
      expect.any(Array),
      expect.anything(),
    );

    const storageFailure = new Error('storage unavailable');
    const getItem = AsyncStorage.getItem;
    // Only the key of the update check fails, so the error can be traced to the offer and other
    // reads are passed on.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === APP_UPDATE_CHECKED_KEY ? Promise.reject(storageFailure) : getItem(key),
      );
    const logError = jest.spyOn(EventLog, 'logError');
    StateStore.dispatch(selectServerRequest());
    await until(() => count('APP_START') === 2);
    expect(logError).toHaveBeenCalledWith(storageFailure);
  });

  test('a newer request replaces the running one: only its steps run', async () => {
    const first = held({ result: { generalSetting: { memberPagePosterImageUrl: 'first' } } });
    reply(SETTINGS_PATH, first.reply);
    reply(
      SETTINGS_PATH,
      json({ result: { generalSetting: { memberPagePosterImageUrl: 'second' } } }),
    );
    StateStore.dispatch(selectServerRequest());
    // The first request must really be under way before it is replaced; otherwise it might never
    // be sent, and the two requests expected below would not be there.
    await first.asked;
    StateStore.dispatch(selectServerRequest());
    await until(() => count('APP_START') === 1);
    // The outdated answer arrives after the newer run has finished. If the replaced flow were
    // still alive, it would now store 'first' and dispatch a second `APP_START`, and `settle`
    // gives it time to do so.
    first.release();
    await settle();

    expect(requested).toEqual([SETTINGS_PATH, SETTINGS_PATH]);
    expect(count('APP_START')).toBe(1);
    expect(count('CS_APP_STATE_STORE_GENERAL_SETTINGS')).toBe(1);
    expect(StateStore.getState().csAppState.generalSettings.loginPosterImage).toBe('second');
  });

  test.each([
    [
      'unreachable',
      undefined,
      'App encounters some serious issue. Please try again later or contact us via Velmora Facebook Messenger and tell us the Error code 0206211609.',
    ],
    ['failing with a message', json({ msg: 'Down for maintenance' }, 503), 'Down for maintenance'],
  ])('a service %s stops before the inside root; a retry recovers', async (_, failure, message) => {
    // Without a reply the path counts as unreachable, which gives the general text; a reply with a
    // `msg` shows that message instead.
    if (failure) reply(SETTINGS_PATH, failure);
    const logError = jest.spyOn(EventLog, 'logError');
    StateStore.dispatch(appInit());
    await until(() => count('APP_STARTUP_FAILURE') === 1);

    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(count('APP_START')).toBe(0);
    expect(StateStore.getState().app).toMatchObject({ root: null, startupError: message });
    // The failure screen must not stay behind the launch screen.
    expect(SplashScreen.hide).toHaveBeenCalled();

    // Queued only now, so that the first attempt could not use it up.
    reply(SETTINGS_PATH, json({ result: SETTINGS }));
    StateStore.dispatch(selectServerRequest());
    // Read straight after the dispatch: the reducers have run by then, but no answer can have
    // arrived yet.
    expect(StateStore.getState().app.startupRetrying).toBe(true);
    await until(() => count('APP_START') === 1);
    expect(StateStore.getState().app).toMatchObject({
      root: 'inside',
      startupError: null,
      startupRetrying: false,
    });
  });
});

test('local settings put the stored crash-report choice in the state', async () => {
  StateStore.dispatch(appInitLocalSettings());
  await until(() => count('TOGGLE_CRASH_REPORT') === 1);
  // This is also what the preference table gives when no choice is stored.
  expect(StateStore.getState().crashReport.allowCrashReport).toBe(true);
});

describe('sign-out', () => {
  // A 401 means the service no longer knows the session, so the sign-out is completed just as
  // after a confirmation.
  test.each([
    ['confirmed', json({})],
    ['refused with 401 (already signed out)', json({ msg: 'Unauthorized' }, 401)],
  ])('a requested sign-out the service %s completes', async (_, answer) => {
    await signIn();
    reply(LOGOUT_PATH, answer);
    reply(SETTINGS_PATH, json({ result: SETTINGS }));
    StateStore.dispatch(logout());
    // The first `APP_START` comes before the settings are stored and the second after them, so the
    // full list is there only at the second.
    await until(() => count('APP_START') === 2);

    expect(flowTypes()).toEqual([
      'LOGOUT',
      'LOGOUT_SUCCESS',
      'SERVER_SELECT_REQUEST',
      'APP_START',
      'CS_APP_STATE_STORE_GENERAL_SETTINGS',
      'APP_START',
    ]);
    expect(StateStore.getState().auth.isAuthenticated).toBe(false);
    expect(StateStore.getState().app.root).toBe('inside');
    expect(secureValues.has('VRW_ACCESS_TOKEN')).toBe(false);
  });

  test('a requested sign-out while the service is unreachable changes nothing', async () => {
    await signIn();
    // The spy lets the real call through and keeps its promise. The flow reaches that call within
    // the dispatch, so `results[0]` can be read on the next line.
    const userLogout = jest.spyOn(UrvoLib, 'userLogout');
    StateStore.dispatch(logout());
    await expect(userLogout.mock.results[0].value).resolves.toBe(false);
    // The flow goes on after the false answer; waiting here would bring to light a late
    // `LOGOUT_SUCCESS` or an alert.
    await settle();

    expect(flowTypes()).toEqual(['LOGOUT']);
    expect(StateStore.getState().auth.isAuthenticated).toBe(true);
    expect(secureValues.has('VRW_ACCESS_TOKEN')).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a forced sign-out clears without asking the service or fetching settings', async () => {
    await signIn();
    StateStore.dispatch(logout(true));
    await until(() => count('APP_START') === 1);
    // `APP_START` ends the expected list, so a request or settings action sent afterwards would
    // show only after this wait.
    await settle();

    expect(flowTypes()).toEqual(['LOGOUT', 'LOGOUT_SUCCESS', 'APP_START']);
    expect(requested).toEqual([]);
    expect(StateStore.getState().auth.isAuthenticated).toBe(false);
    expect(secureValues.has('VRW_ACCESS_TOKEN')).toBe(false);
  });
});

test('background and back report both changes; passing through inactive reports nothing', () => {
  const report = (state: 'active' | 'background' | 'inactive') => appStateListener(state);
  // Makes 'active' the last state acted on, whatever came before; a foreground action this may
  // cause is then dropped from the record.
  report('active');
  dispatched.length = 0;

  report('background');
  expect(StateStore.getState().app).toMatchObject({ foreground: false, background: true });
  report('active');
  report('inactive');
  report('active');

  // The report of 'inactive' leaves the last state at 'active', so the 'active' after it equals
  // that state and dispatches nothing: five reports, the first one included, leave two actions
  // here.
  expect(dispatched).toEqual(['APP_STATE_BACKGROUND', 'APP_STATE_FOREGROUND']);
  expect(StateStore.getState().app).toMatchObject({ foreground: true, background: false });
});
