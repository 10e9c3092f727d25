import { setLanguage, Translator, type LanguageCode } from '../../i18n';
import { EventLog } from '../../lib/EventLog';
import { readPreference, setPreference } from '../../state/preferences';
import { appStart, ROOT_INSIDE, ROOT_LOADING, type AppStartAction } from '../../state/actions';
import { showErrorAlert } from '../../utils/alerts';

export interface LanguageOption {
  /** Shown in its own script, never translated. */
  label: string;
  code: LanguageCode;
}

export const LANGUAGES: readonly LanguageOption[] = [
  { label: 'English', code: 'en' },
  { label: '한국어', code: 'kr' },
  { label: '简体中文', code: 'zh-CN' },
  { label: '日本語', code: 'ja' },
];

/** The loading root stays up at least this long, so the switch never flickers. */
export const LANGUAGE_CHANGE_MIN_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored language, when it is one the app offers; a store that cannot be read holds none. */
export function storedLanguage(): Promise<LanguageCode | undefined> {
  return readPreference('language');
}

/** Stores the language, then switches the texts and dates to it; a failed store switches nothing. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  try {
    if (await setPreference('language', code)) {
      await setLanguage(code);
      return;
    }
  } catch (error) {
    EventLog.logError(error);
  }
  showErrorAlert(
    Translator.t('There_was_an_error_while_action', {
      action: Translator.t('saving_preferences'),
      defaultValue: 'There was an error while {{action}}.',
    }),
  );
}

/** Rebuilds the inside of the app in the chosen language; the stored one is left alone. */
export async function submit(
  code: LanguageCode,
  savedLangSetting: string | undefined,
  dispatch: (action: AppStartAction) => void,
): Promise<void> {
  if (code === savedLangSetting) return;
  dispatch(appStart({ root: ROOT_LOADING, text: Translator.t('Change_language_loading') }));
  await Promise.all([changeLanguage(code), wait(LANGUAGE_CHANGE_MIN_MS)]);
  dispatch(appStart({ root: ROOT_INSIDE }));
}
