/*
 * Counts positive events and, at the fifth, asks for a store review if the stored record allows
 * it. Control passes from the counter to the record check, then through a delay to the dialog,
 * whose answers write the record that the check of a later run reads. Callers wait for none of
 * this, so storage failures are logged and not thrown.
 */
import { Translator } from '../../i18n';
import { EventLog } from '../../lib/EventLog';
import { showAlertDialog } from '../../platform/alertDialog';
import type { AlertButton } from '../../platform/alertDialog/types';
import { isIOS } from '../deviceInfo';
import { storeName } from '../storeLinks';
import { onReviewPress } from './onReviewPress';
import { readReviewRecord, shouldPrompt, writeReviewRecord } from './reviewRecord';

const EVENTS_BEFORE_CHECK = 5;
const PROMPT_DELAY_MS = 2000;

export interface PromptAnswers {
  sure: AlertButton;
  later: AlertButton;
  no: AlertButton;
}

/** Each platform's habitual place for the answers. */
export function promptButtonOrder(ios: boolean, { sure, later, no }: PromptAnswers): AlertButton[] {
  return ios ? [sure, later, no] : [later, no, sure];
}

function ignoreFailure(write: Promise<void>): void {
  write.catch(EventLog.logError);
}

function showPrompt(): void {
  // The time is taken when the viewer answers, not when the prompt appears, so the days until the
  // next prompt count from the answer. Dismissing the dialog uses the same handler.
  const later = () => ignoreFailure(writeReviewRecord({ lastReview: Date.now() }));
  const buttons = promptButtonOrder(isIOS, {
    sure: { text: Translator.t('Review_app_yes'), onPress: () => void onReviewPress() },
    later: { text: Translator.t('Review_app_later'), onPress: later },
    no: {
      text: Translator.t('Review_app_no'),
      onPress: () => ignoreFailure(writeReviewRecord({ doneReview: true })),
    },
  });
  showAlertDialog({
    title: Translator.t('Review_app_title'),
    message: Translator.t('Review_app_desc', { store: storeName }),
    buttons,
    options: { cancelable: true, onDismiss: later },
  });
}

async function checkForPrompt(): Promise<void> {
  try {
    if (shouldPrompt(await readReviewRecord(), Date.now())) setTimeout(showPrompt, PROMPT_DELAY_MS);
  } catch (error) {
    EventLog.logError(error);
  }
}

export interface ReviewCounter {
  /** Reports an occasion of success; the fifth of a run may lead to the review prompt. */
  pushPositiveEvent(): void;
}

/** Counts from zero for each run of the app; the check runs once, when the count reaches five. */
export function createReview(): ReviewCounter {
  let positiveEvents = 0;
  return {
    pushPositiveEvent() {
      // Stopping the count at five lets the equality below hold only once per counter.
      if (positiveEvents >= EVENTS_BEFORE_CHECK) return;
      positiveEvents += 1;
      if (positiveEvents === EVENTS_BEFORE_CHECK) void checkForPrompt();
    },
  };
}

export const Review = createReview();
