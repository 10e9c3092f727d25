import { Translator } from '../i18n';
import { useHealingRetry } from '../utils/useHealingRetry';
import { FailureNotice } from './FailureNotice';

export interface HealingFailureNoticeProps {
  /** The failure's own text; empty gives the general apology. */
  message: string;
  /** Loads again; the caller tells through `retrying` when that load runs and ends. */
  retry: () => void;
  retrying: boolean;
  testID: string;
  retryTestID: string;
  countdownTestID: string;
}

/**
 * The failure notice of a load that heals by itself: it retries after a growing back-off (saying when),
 * at once when the connection or the app comes back, and when the viewer presses Try again.
 */
export function HealingFailureNotice({
  message,
  retry,
  retrying,
  testID,
  retryTestID,
  countdownTestID,
}: HealingFailureNoticeProps) {
  const { secondsLeft, retryNow } = useHealingRetry(retry, retrying);
  return (
    <FailureNotice
      message={message}
      onRetry={retryNow}
      retrying={retrying}
      testID={testID}
      retryTestID={retryTestID}
      note={
        secondsLeft === null
          ? undefined
          : Translator.t('Retrying_in_seconds', { seconds: secondsLeft })
      }
      noteTestID={countdownTestID}
    />
  );
}
