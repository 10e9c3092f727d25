import { isRecord } from '../isRecord';

/** The general settings the app keeps while it runs. */
export interface GeneralSettings {
  loginPosterImage: string;
  inAppPurchaseAndroidUserAgent: string;
}

/** The app-update members of the general settings, in the order the update offer takes them. */
export interface UpdateOffer {
  appNeedUpdate: boolean;
  appForceUpdate: boolean;
  releaseNotes: string;
  updateRedirectUrl: string;
  mVersion: string;
}

type Answer = Record<string, unknown>;

function text(record: Answer, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

export function readStoredGeneralSettings(answer: Answer): GeneralSettings {
  const general = isRecord(answer.generalSetting) ? answer.generalSetting : {};
  return {
    loginPosterImage: text(general, 'memberPagePosterImageUrl'),
    inAppPurchaseAndroidUserAgent: text(general, 'inAppPurchaseAndroidUserAgent'),
  };
}

export function readUpdateOffer(answer: Answer): UpdateOffer {
  return {
    appNeedUpdate: answer.appNeedUpdate === true,
    appForceUpdate: answer.appForceUpdate === true,
    releaseNotes: text(answer, 'releaseNotes'),
    updateRedirectUrl: text(answer, 'updateRedirectUrl'),
    mVersion: text(answer, 'mVersion'),
  };
}

/** What start-up takes from the general-settings answer: nothing when the answer is no record. */
export interface GeneralSettingsAnswer {
  stored: GeneralSettings;
  offer: UpdateOffer;
}

export function readGeneralSettingsAnswer(answer: unknown): GeneralSettingsAnswer | undefined {
  if (!isRecord(answer)) return undefined;
  return { stored: readStoredGeneralSettings(answer), offer: readUpdateOffer(answer) };
}
