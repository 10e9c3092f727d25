/*
 * Checks the reducers through a real store: each test builds one over cleared storage, waits for
 * its restore, dispatches actions and reads the resulting state. No flows run, so a state change
 * can be traced to the dispatched action alone. The last test changes all five slices and expects
 * a completed sign-out to undo everything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';

import {
  addMany,
  addOne,
  appInit,
  appReady,
  appStart,
  clearAll,
  logout,
  logoutSucess,
  reloadProfileView,
  remove,
  ROOT_INSIDE,
  ROOT_LOADING,
  setAuthToken,
  setPosition,
  storeGeneralSettings,
  toggleCrashReport,
} from '../actions';
import { APP_STATE } from '../actionTypes';
import { createStateStore } from '../createStateStore';
import type { VideoHistoryEntry } from '../types';

/**
 * An empty root saga: the store requires one, but actions such as logout() must reach only the
 * reducers here.
 */
function* noFlows(): SagaIterator {}

/**
 * Only the id and title vary, so two entries with the same id differ at most by title.
 */
function entry(id: string, title = `Program ${id}`): VideoHistoryEntry {
  return { id, videoId: id, episodeId: '1', episodeLabel: '1', title, image: '', watchedAt: 1 };
}

/**
 * Ids count up from zero: entries(3) gives v0, v1 and v2, and dispatching them one by one leaves
 * v2 at the front.
 */
function entries(count: number, prefix = 'v'): VideoHistoryEntry[] {
  return Array.from({ length: count }, (_, index) => entry(`${prefix}${index}`));
}

/**
 * Waiting for the restore keeps it from running in the middle of a test's own dispatches.
 */
async function restoredStore() {
  const created = createStateStore({ storage: AsyncStorage, rootSaga: noFlows });
  await created.restored;
  return created.store;
}

const ids = (videos: VideoHistoryEntry[]) => videos.map((video) => video.id);

// Stores built here share one AsyncStorage, so without the clearing a test could restore what an
// earlier one saved.
beforeEach(() => AsyncStorage.clear());

describe('watch history', () => {
  test('adding a present id moves it to the front with its new members', async () => {
    const store = await restoredStore();
    entries(3).forEach((video) => store.dispatch(addOne(video)));
    // The list is v2, v1, v0 at this point. The old v0 is filtered out before the new one goes in
    // front, which gives v0, v2, v1.
    store.dispatch(addOne(entry('v0', 'Watched again')));

    const { videos } = store.getState().videoHistory;
    expect(ids(videos)).toEqual(['v0', 'v2', 'v1']);
    expect(videos[0].title).toBe('Watched again');
  });

  test('a 101st distinct entry drops the oldest', async () => {
    const store = await restoredStore();
    // v0 to v100 are 101 entries; the last add makes the list one too long, and the cut takes v0
    // from the end.
    entries(101).forEach((video) => store.dispatch(addOne(video)));

    const { videos } = store.getState().videoHistory;
    expect(videos).toHaveLength(100);
    expect(videos[0].id).toBe('v100');
    expect(ids(videos)).not.toContain('v0');
  });

  test('adding many keeps duplicates, puts them first and cuts at 100', async () => {
    const store = await restoredStore();
    store.dispatch(addMany(entries(99)));
    // 3 new entries before 99 old ones make 102, so the last two, v97 and v98, are cut and v96
    // ends up at index 99.
    store.dispatch(addMany([entry('v0'), entry('v1'), entry('v2')]));

    const { videos } = store.getState().videoHistory;
    expect(videos).toHaveLength(100);
    expect(ids(videos.slice(0, 6))).toEqual(['v0', 'v1', 'v2', 'v0', 'v1', 'v2']);
    expect(videos[99].id).toBe('v96');
  });

  test('remove drops every entry with the id, clear drops all', async () => {
    const store = await restoredStore();
    // A batch is the way to get the same id in twice, since adding one entry removes its older
    // copy first.
    store.dispatch(addMany([entry('a'), entry('b'), entry('a')]));
    store.dispatch(remove('a'));
    expect(ids(store.getState().videoHistory.videos)).toEqual(['b']);

    store.dispatch(clearAll());
    expect(store.getState().videoHistory.videos).toEqual([]);
  });
});

test('a saved position changes its entry in place: no move, no new time, others untouched', async () => {
  const store = await restoredStore();
  entries(3).forEach((video) => store.dispatch(addOne(video)));
  const before = store.getState().videoHistory.videos;
  store.dispatch(setPosition('v0', { positionSeconds: 12, durationSeconds: 2400 }));
  // No entry has this id, so the action must neither add one nor alter another.
  store.dispatch(setPosition('gone', { positionSeconds: 1, durationSeconds: 2 }));

  const { videos } = store.getState().videoHistory;
  expect(ids(videos)).toEqual(['v2', 'v1', 'v0']);
  expect(videos[2]).toEqual({ ...before[2], positionSeconds: 12, durationSeconds: 2400 });
  // Compares identity, not content: an entry that does not match must remain the same object.
  expect(videos[0]).toBe(before[0]);
});

describe('app slice', () => {
  test('a start with a text shows it; a start without one clears it', async () => {
    const store = await restoredStore();
    store.dispatch(appStart({ root: ROOT_LOADING, text: 'Clearing cache.' }));
    expect(store.getState().app).toMatchObject({ root: ROOT_LOADING, text: 'Clearing cache.' });

    store.dispatch(appStart({ root: ROOT_INSIDE }));
    expect(store.getState().app).toMatchObject({ root: ROOT_INSIDE, text: null });
  });

  test('start-up clears the ready flag until its restore step has run', async () => {
    const store = await restoredStore();
    // The flag starts as false, so it is set first; otherwise the check after the start-up action
    // would pass without any clearing.
    store.dispatch(appReady());
    store.dispatch(appInit());
    expect(store.getState().app.ready).toBe(false);

    store.dispatch(appReady());
    expect(store.getState().app.ready).toBe(true);
  });

  test.each([
    [APP_STATE.BACKGROUND, { foreground: false, background: true }],
    [APP_STATE.FOREGROUND, { foreground: true, background: false }],
  ])('%s sets the foreground flags', async (type, flags) => {
    const store = await restoredStore();
    // Going to the background first makes the foreground case start from the opposite flags
    // instead of from the initial ones, which it would equal.
    store.dispatch({ type: APP_STATE.BACKGROUND });
    store.dispatch({ type });
    expect(store.getState().app).toMatchObject(flags);
  });
});

describe('auth slice', () => {
  test('a second token keeps the members of the first that it lacks', async () => {
    const store = await restoredStore();
    store.dispatch(setAuthToken({ token: 'first', exp: '1700000000' }));
    store.dispatch(setAuthToken({ token: 'second' }));

    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      authToken: { token: 'second', exp: '1700000000' },
    });
  });

  // logout() only asks for a sign-out; the slice is reset by the completed sign-out, a different
  // action, so the user stays signed in here.
  test.each([
    ['a requested sign-out leaves it', logout(), true],
    ['a fresh start-up clears it', appInit(), false],
  ])('%s', async (_, action, stillSignedIn) => {
    const store = await restoredStore();
    store.dispatch(setAuthToken({ token: 't', exp: '1' }));
    store.dispatch(action);
    expect(store.getState().auth.isAuthenticated).toBe(stillSignedIn);
  });
});

test('profile reload and general settings are taken from their actions', async () => {
  const store = await restoredStore();
  // Called without a message, which the reducer turns into an empty text.
  store.dispatch(reloadProfileView(true));
  expect(store.getState().csAppState).toMatchObject({
    isReloadProfileView: true,
    profileReloadMsg: '',
  });

  const settings = { loginPosterImage: 'poster.png', inAppPurchaseAndroidUserAgent: 'UA' };
  store.dispatch(storeGeneralSettings(settings));
  expect(store.getState().csAppState.generalSettings).toEqual(settings);
});

test('a completed sign-out resets every slice to its initial value', async () => {
  const store = await restoredStore();
  // Taken after the restore and before any dispatch, this is what the sign-out has to bring back.
  const initial = store.getState();

  store.dispatch(appStart({ root: ROOT_INSIDE, text: 'Please wait.' }));
  store.dispatch(setAuthToken({ token: 't', exp: '1' }));
  store.dispatch(addOne(entry('v1')));
  store.dispatch(reloadProfileView(true, 'Thanks'));
  store.dispatch(toggleCrashReport(true));
  store.dispatch({ type: APP_STATE.BACKGROUND });
  // The auth slice handles this type itself; the others are reset because the root reducer hands
  // them an undefined state, which makes them fall back to their defaults.
  store.dispatch(logoutSucess());

  expect(store.getState()).toEqual(initial);
  expect(store.getState().app.root).toBeNull();
});
