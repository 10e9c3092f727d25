
import { Translator } from '../../i18n';
import { LISTENER as TOAST } from '../../containers/Toast';
import { buildSettings } from '../../lib/buildSettings';
import { EventLog } from '../../lib/EventLog';
import { pictureCache } from '../../platform/pictureCache';
import { shareText } from '../../platform/share';
import {
  appStart,
  clearAll,
  logout,
  ROOT_LOADING,
  selectServerRequest,
  type AppAction,
} from '../../state/actions';
import { showConfirmationAlert, showErrorAlert } from '../../utils/alerts';
import { EventBus } from '../../utils/EventBus';
import { isIOS } from '../../utils/deviceInfo';
import { APP_STORE_LINK, PLAY_MARKET_LINK } from '../../utils/storeLinks';

type Dispatch = (action: AppAction) => void;

const { service } = buildSettings;

/** The change-password page signs the viewer in through the token in its query. */
export function changePasswordUrl(token: string | undefined): string | undefined {
  return token ? `${service.VRW_CHANGE_PASSWORD_WEB_URL}?access_token=${token}` : undefined;
}

export const contactUsUrl = service.VRW_CONTACT_US_WEB_URL;
export const privacyPolicyUrl = service.VRW_PRIVACY_POLICY_WEB_URL;

export async function shareApp(): Promise<void> {
  const link = isIOS ? APP_STORE_LINK : PLAY_MARKET_LINK;
  try {
    if ((await shareText(link)) === 'copied') {
      EventBus.emit(TOAST, { message: Translator.t('Copied_to_clipboard') });
    }
  } catch (error) {
    // Nothing could take the link, so it is shown for the viewer to copy.
    EventLog.logError(error);
    showErrorAlert(link, Translator.t('Share_this_app'));
  }
}

/**
 * Rebuilds the inside of the app from a cleared cache. An image cache that refuses to clear stops it
 * on the loading root, before the history or the start-up flow are touched.
 */
export async function clearCache(dispatch: Dispatch): Promise<void> {
  dispatch(appStart({ root: ROOT_LOADING, text: Translator.t('Clear_cache_loading') }));
  try {
    await pictureCache.clearMemoryCache();
    await pictureCache.clearDiskCache();
  } catch (error) {
    EventLog.logError(error);
    return;
  }
  dispatch(clearAll());
  dispatch(selectServerRequest());
}

export function handleClearCache(dispatch: Dispatch): void {
  showConfirmationAlert({
    message: Translator.t('This_will_clear_all_your_offline_data'),
    callToAction: Translator.t('Clear'),
    onPress: () => void clearCache(dispatch),
  });
}

export function handleLogout(dispatch: Dispatch): void {
  showConfirmationAlert({
    message: Translator.t('You_will_be_logged_out_of_this_application'),
    callToAction: Translator.t('Logout'),
    onPress: () => dispatch(logout()),
  });
}
