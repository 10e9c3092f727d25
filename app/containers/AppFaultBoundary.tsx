import type { ReactNode } from 'react';

import { FailureNotice } from './FailureNotice';
import FaultBoundary from './FaultBoundary';

/**
 * The last boundary, around everything the app draws: a fault that no screen's boundary kept shows
 * the notice of the start-up failure screen instead of an empty window, and Try again builds the
 * app's inside anew.
 */
export default function AppFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary
      fallback={(retry) => (
        <FailureNotice
          message=""
          onRetry={retry}
          testID="app-fault"
          retryTestID="app-fault-retry"
        />
      )}
    >
      {children}
    </FaultBoundary>
  );
}
