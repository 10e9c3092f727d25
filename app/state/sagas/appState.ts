import { AppState } from 'react-native';
import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { appStateTransition } from './appStateTransition';

/** Every change of the platform's app state, preceded by one deferred report of the current one. */
export function appStateReports(): EventChannel<string> {
  return eventChannel<string>((emit) => {
    const subscription = AppState.addEventListener('change', (next) => emit(next));
    const first = setTimeout(() => emit(AppState.currentState), 0);
    return () => {
      clearTimeout(first);
      subscription.remove();
    };
  }, buffers.expanding<string>());
}

/** Turns app-state reports into the foreground and background actions, for the life of the app. */
export default function* listenToAppState(): SagaIterator {
  const reports: EventChannel<string> = yield call(appStateReports);
  let last = '';
  try {
    while (true) {
      const next: string = yield take(reports);
      const step = appStateTransition(last, next);
      last = step.last;
      if (step.type) {
        yield put({ type: step.type });
      }
    }
  } finally {
    reports.close();
  }
}
