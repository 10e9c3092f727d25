import { FailureNotice } from '../containers/FailureNotice';

/** Shown in place of a screen whose code could not be fetched; the viewer can ask for it again. */
export default function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureNotice
      message=""
      onRetry={onRetry}
      testID="screen-load-failure"
      retryTestID="screen-load-retry"
    />
  );
}
