// The app container shows this screen while `shouldShowStartupFailure(state.app)` holds: the last
// start-up run (select server) failed and the inside of the app is not on screen.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HealingFailureNotice } from '../../containers/HealingFailureNotice';
import { ROOT_INSIDE, selectServerRequest } from '../../state/actions';
import type { AppState } from '../../state/reducers/app';
import type { RootState } from '../../state/store';

export function shouldShowStartupFailure(app: AppState): boolean {
  return app.startupError !== null && app.root !== ROOT_INSIDE;
}

export function StartupFailureView() {
  const message = useSelector((state: RootState) => state.app.startupError);
  const retrying = useSelector((state: RootState) => state.app.startupRetrying);
  const dispatch = useDispatch();
  const retry = useCallback(() => dispatch(selectServerRequest()), [dispatch]);

  return (
    <HealingFailureNotice
      message={message ?? ''}
      retry={retry}
      retrying={retrying}
      testID="startup-failure"
      retryTestID="startup-retry"
      countdownTestID="startup-retry-countdown"
    />
  );
}
