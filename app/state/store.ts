/*
 * Types only: the dispatch type follows whatever the store factory returns.
 */
import type { createStateStore } from './createStateStore';

export type { RootState } from './reducers';

export type AppDispatch = ReturnType<typeof createStateStore>['store']['dispatch'];
