import { useCallback, useState } from 'react';

export interface WebViewRetry {
  /** The web view ended on an address that is no page of the service: its failure notice shows instead. */
  failed: boolean;
  /** Changes with each retry: the web view's key, so a retry starts again from the screen's own address. */
  attempt: number;
  onLoadFailure: () => void;
  retry: () => void;
}

/** A web view screen's failure notice and its Try again, which opens the screen's page anew. */
export function useWebViewRetry(): WebViewRetry {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const onLoadFailure = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { failed, attempt, onLoadFailure, retry };
}
