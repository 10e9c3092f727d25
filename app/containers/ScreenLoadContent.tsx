import type { ReactNode } from 'react';

import type { ScreenLoadStatus } from '../utils/useScreenLoad';
import HealingFailureNotice from './HealingFailureNotice';
import Loading from './Loading';

export interface FailureTestIDs {
  notice: string;
  retry: string;
  countdown: string;
}

export interface ScreenLoadContentProps {
  status: ScreenLoadStatus;
  /** Loads again; `status.retrying` tells when that load runs and ends. */
  retry: () => void;
  failureTestIDs: FailureTestIDs;
  /** What the screen draws once loaded. */
  children: ReactNode;
}

/** A loading screen's body: the loading overlay, the failure that heals by itself, or the content. */
export default function ScreenLoadContent({
  status: { isLoading, failure, retrying },
  retry,
  failureTestIDs,
  children,
}: ScreenLoadContentProps) {
  if (isLoading) return <Loading visible />;
  if (failure !== null) {
    return (
      <HealingFailureNotice
        message={failure}
        retry={retry}
        retrying={retrying}
        testID={failureTestIDs.notice}
        retryTestID={failureTestIDs.retry}
        countdownTestID={failureTestIDs.countdown}
      />
    );
  }
  return children;
}
