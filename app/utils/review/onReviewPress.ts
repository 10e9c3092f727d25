import { Linking } from 'react-native';

import { Translator } from '../../i18n';
import { EventLog } from '../../lib/EventLog';
import { showErrorAlert } from '../alerts';
import { STORE_REVIEW_LINK, storeName } from '../storeLinks';
import { writeReviewRecord } from './reviewRecord';

/** Opens the store's review page; pressing it stops the prompt for good, even when no page opens. */
export async function onReviewPress(): Promise<void> {
  try {
    await writeReviewRecord({ doneReview: true });
  } catch (error) {
    EventLog.logError(error);
  }
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(STORE_REVIEW_LINK);
  } catch (error) {
    EventLog.logError(error);
    showErrorAlert(Translator.t('Review_app_unable_store', { store: storeName }));
    return;
  }
  if (canOpen) Linking.openURL(STORE_REVIEW_LINK).catch(EventLog.logError);
}
