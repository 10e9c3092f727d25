import type { ServiceSettings } from '../../config/settings';
import type { SecureStoreAdapter } from '../platform/secureStore';
import { decipherAnswer } from './cipher/decipherAnswer';
import { loadedCipher } from './cipher/loadCipher';
import { isTokenExpired, readTokenRecord } from './credentials/accessToken';
import type { AuthToken } from './credentials/authToken';
import type { DeviceFacts } from './deviceFacts';
import { EventLog } from './EventLog';
import { isRecord } from './isRecord';
import { appUpdateMessage, ONE_DAY_SECONDS } from './operations/appUpdateMessage';
import { phoneModelDataAsBase64 } from './operations/phoneModel';
import { readChannelList, type Channel } from './records/channel';
import { readGeneralSettingsAnswer, type GeneralSettingsAnswer } from './records/generalSettings';
import { readProfile, type ProfileFields } from './records/profile';
import { readProgramDetail, type ProgramDetail } from './records/programDetail';
import { readStreamAnswer, type StreamAnswer } from './records/streamAnswer';
import { categoryTiles, latestPrograms } from './records/videoLists';
import { readPrograms, type VideoCategory, type VideoProgram } from './records/videoRecords';
import {
  channelListPath,
  generalSettingsPath,
  userPhonePlatform,
} from './operations/startRequestPaths';
import { checkStreamingPermission } from './operations/streamingPermission';
import {
  categoryPageFilter,
  featuredVideosFilter,
  latestVideosFilter,
  PAGE_SIZE,
} from './operations/videoFilters';
import type { EarlyExchanges } from './request/earlyExchanges';
import { unwrapEnvelope } from './request/envelope';
import { createHttpExchange, type HttpMethod, type MakeHttpRequest } from './request/httpExchange';
import { translatedMessage, type Translate } from './request/messages';
import { appendQuery, encodeUrlText, type QueryValues } from './request/queryString';
import { buildUserAgent } from './request/userAgent';
import type { SecureValueStore } from './SecureValueStore';
import { isServiceError, ServiceError, ServiceErrorName } from './ServiceError';
import { ACCESS_TOKEN_KEY, APP_UPDATE_CHECKED_KEY, REFRESH_TOKEN_KEY } from './storageKeys';

/**
 * Absence is null here; getLocalSettingForKey turns it into undefined for its callers.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The viewer's stored choices that the client applies at start and removes at sign-out. */
export interface ClientPreferences {
  /** The stored language when the app offers it, nothing otherwise; rejects when it cannot be read. */
  storedLanguage(): Promise<string | undefined>;
  /** The stored crash-report flag; true when none can be read. */
  allowCrashReport(): Promise<boolean>;
  /** The keys in the key-value store that sign-out removes. */
  signOutKeys: readonly string[];
  /** Told once sign-out has removed them. */
  removedAtSignOut(): void;
}

/**
 * The results are not used; clearUserData awaits both calls so that a rejection stops the
 * clean-up.
 */
export interface ImageCache {
  clearMemoryCache(): Promise<unknown>;
  clearDiskCache(): Promise<unknown>;
}

/** An alert with one call to action, as the app's alerts draw it. */
export interface UpdateAlertParams {
  title: string;
  message: string;
  callToActionLabel: string;
  onPress: () => void;
}

export interface UpdateAlerts {
  showActionAlert(params: UpdateAlertParams): void;
  showActionNoCancelAlert(params: UpdateAlertParams): void;
}

export interface UrvoLibDependencies {
  settings: ServiceSettings;
  passPhrase: string;
  bundleId: string;
  device: DeviceFacts;
  timeoutMs: number;
  /** Longest answer body the request layer reads. */
  maxAnswerBytes: number;
  /** Looked up for every request, so that the platform's client in use at the time is taken. */
  fetch: () => typeof fetch;
  /** Told when the service has ended the viewer's session (an unauthorised answer or an expired token). */
  onForcedSignOut: () => void;
  translate: Translate;
  setLanguage: (tag: string) => Promise<void>;
  alerts: UpdateAlerts;
  openUrl: (url: string) => Promise<unknown>;
  keyValueStore: KeyValueStore;
  preferences: ClientPreferences;
  secureValues: typeof SecureValueStore;
  secureStore: SecureStoreAdapter;
  imageCache: ImageCache;
  now: () => number;
  /** Requests that start-up sent before this client existed; used instead of sending them again. */
  earlyExchanges?: EarlyExchanges;
}

/** Told when the request behind an answer was sent (milliseconds since the epoch). */
export type OnRequestSent = (sentAt: number) => void;

export interface CategoryPage {
  items: VideoProgram[];
  isFinalPage: boolean;
}

export interface DeviceDescription {
  platform: 'android' | 'ios' | 'unknown';
  desc: string;
  brand: string;
}

/**
 * Used at sign-out, and at start when the stored language is absent or not offered.
 */
const FALLBACK_LANGUAGE = 'en';

/** The service client: settings, request layer, operations, token cache and local settings. */
export class UrvoLibClient {
  readonly VRW_API_URL: string;
  readonly VRW_WEB_LOGIN_URL: string;
  readonly VRW_FB_LOGIN_URL: string;
  readonly VRW_APPLE_LOGIN_URL: string;
  readonly VRW_GOOGLE_LOGIN_URL: string;
  readonly VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID: string;
  readonly VRW_CHANGE_PASSWORD_WEB_URL: string;
  readonly VRW_PACK_URL: string;
  readonly VRW_CONTACT_US_WEB_URL: string;
  readonly VRW_PRIVACY_POLICY_WEB_URL: string;
  readonly VRW_LOGO: string;
  readonly VRW_TV_FAMILY_CATEGORY_ID: string;
  readonly VRW_TV_CABLE_TV_CATEGORY_ID: string;
  readonly VRW_VIDEOS_NO_FEATURED_ITEMS: number;
  readonly VRW_TV_VIEW_FETCH_INTERVAL: number;
  readonly VRW_VIDEO_VIEW_FETCH_INTERVAL: number;
  readonly ERROR_MAKE_HTTP_REQ_UNAUTHORIZED = ServiceErrorName.UNAUTHORIZED;
  readonly ERROR_REQUIRED_LOGIN = ServiceErrorName.REQUIRED_LOGIN;
  readonly ERROR_NEED_PAID = ServiceErrorName.NEED_PAID;

  /** Built once: the service sees the same text on every request. */
  readonly userAgent: string;
  /**
   * Consulted before secure storage. Within this class only storeAuthAccessToken fills it: a token
   * read from storage is returned but not kept here.
   */
  authAccessTokenObj: AuthToken | undefined = undefined;
  /** Never filled in this version; emptied with the rest at sign-out. */
  authRefreshToken: string | undefined = undefined;

  private readonly deps: UrvoLibDependencies;
  private readonly exchange: MakeHttpRequest;

  constructor(deps: UrvoLibDependencies) {
    this.deps = deps;
    const { settings } = deps;
    this.VRW_API_URL = settings.VRW_API_URL;
    this.VRW_WEB_LOGIN_URL = settings.VRW_WEB_LOGIN_URL;
    this.VRW_FB_LOGIN_URL = settings.VRW_FB_LOGIN_URL;
    this.VRW_APPLE_LOGIN_URL = settings.VRW_APPLE_LOGIN_URL;
    this.VRW_GOOGLE_LOGIN_URL = settings.VRW_GOOGLE_LOGIN_URL;
    this.VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID = settings.VRW_GOOGLE_SIGNIN_WEB_CLIENT_ID;
    this.VRW_CHANGE_PASSWORD_WEB_URL = settings.VRW_CHANGE_PASSWORD_WEB_URL;
    this.VRW_PACK_URL = settings.VRW_PACK_URL;
    this.VRW_CONTACT_US_WEB_URL = settings.VRW_CONTACT_US_WEB_URL;
    this.VRW_PRIVACY_POLICY_WEB_URL = settings.VRW_PRIVACY_POLICY_WEB_URL;
    this.VRW_LOGO = settings.VRW_LOGO;
    this.VRW_TV_FAMILY_CATEGORY_ID = settings.VRW_TV_FAMILY_CATEGORY_ID;
    this.VRW_TV_CABLE_TV_CATEGORY_ID = settings.VRW_TV_CABLE_TV_CATEGORY_ID;
    this.VRW_VIDEOS_NO_FEATURED_ITEMS = settings.VRW_VIDEOS_NO_FEATURED_ITEMS;
    this.VRW_TV_VIEW_FETCH_INTERVAL = settings.VRW_TV_VIEW_FETCH_INTERVAL;
    this.VRW_VIDEO_VIEW_FETCH_INTERVAL = settings.VRW_VIDEO_VIEW_FETCH_INTERVAL;
    this.userAgent = buildUserAgent(deps.device);
    // Comes after userAgent is set, since its value is read at this point.
    this.exchange = createHttpExchange({
      baseUrl: settings.VRW_API_URL,
      userAgent: this.userAgent,
      timeoutMs: deps.timeoutMs,
      maxAnswerBytes: deps.maxAnswerBytes,
      fetch: deps.fetch,
      // An arrow function, so that it keeps this and looks the token up when the exchange asks,
      // not at construction. An expired token gives undefined here and also dispatches the forced
      // logout.
      accessToken: async () => {
        const token = await this.getAuthAccessToken(true);
        return typeof token === 'string' ? token : undefined;
      },
      translate: deps.translate,
    });
  }

  // ---- request layer

  makeHttpRequest(
    path: string,
    withToken: boolean,
    method: HttpMethod,
    body?: unknown,
  ): Promise<unknown> {
    // Hands back the exchange's own answer: no envelope is unwrapped and an unauthorized failure
    // signs nobody out.
    return this.send(path, withToken, method, body);
  }

  /**
   * Sends the token unless told otherwise. The query is joined to the path before send runs, so
   * early exchanges are looked up by the full path including the query.
   */
  async get(
    path: string,
    query?: QueryValues,
    withToken = true,
    onSent?: OnRequestSent,
  ): Promise<unknown> {
    // Only the sending is wrapped, so an error thrown while unwrapping the envelope never causes a
    // sign-out.
    const body = await this.signOutOnUnauthorized(
      this.send(appendQuery(path, query), withToken, 'GET', undefined, onSent),
    );
    return unwrapEnvelope(
      body,
      (data) => decipherAnswer(data, this.deps.passPhrase),
      this.deps.translate,
    );
  }

  /**
   * Shares the sign-out rule with get but returns the answer without unwrapping an envelope.
   */
  post(path: string, body?: unknown, withToken = true): Promise<unknown> {
    return this.signOutOnUnauthorized(this.makeHttpRequest(path, withToken, 'POST', body));
  }

  /**
   * Uses the same pass phrase that get hands to decipherAnswer.
   */
  decryptData(data: string): string {
    return loadedCipher().decryptData(data, this.deps.passPhrase);
  }

  /** Only a token-less GET can have been sent early: anything else depends on the moment of asking. */
  private send(
    path: string,
    withToken: boolean,
    method: HttpMethod,
    body?: unknown,
    onSent?: OnRequestSent,
  ): Promise<unknown> {
    // fetchChannels asks without a token and may find its answer already under way;
    // fetchProfileInfo sends one and always starts a new exchange. When nothing was sent early,
    // the last line of this method does the sending.
    const early =
      method === 'GET' && !withToken && body === undefined
        ? this.deps.earlyExchanges?.take(path)
        : undefined;
    // Runs before a new request goes out. For an early one it reports that request's own start,
    // since the present moment would make the answer look newer than it is.
    onSent?.(early?.startedAt ?? this.deps.now());
    return early?.answer ?? this.exchange(path, withToken, method, body);
  }

  private async signOutOnUnauthorized(request: Promise<unknown>): Promise<unknown> {
    try {
      return await request;
    } catch (error) {
      if (isServiceError(error, ServiceErrorName.UNAUTHORIZED)) {
        this.deps.onForcedSignOut();
      }
      throw error;
    }
  }

  // ---- service operations

  get userPhonePlatform(): 'IOS' | 'ANDROID' {
    return userPhonePlatform(this.deps.device.platform);
  }

  /**
   * Takes the current time as input, so it is computed for each request and not once like
   * userAgent.
   */
  getPhoneModelDataAsBase64(): string {
    return phoneModelDataAsBase64(this.deps.device.systemVersion, this.deps.now());
  }

  /** The channels in the service's order; nothing when the answer holds no channel list. */
  async fetchChannels(onSent?: OnRequestSent): Promise<Channel[] | undefined> {
    return readChannelList(
      await this.get(channelListPath(this.deps.bundleId), undefined, false, onSent),
    );
  }

  async fetchChannelStream(channelId: string, withToken: boolean): Promise<StreamAnswer> {
    const answer = await this.get(
      `/api/channels/${encodeUrlText(channelId)}`,
      {
        isLoadSpecificStream: false,
        userPhonePlatform: this.userPhonePlatform,
        phoneModel: this.getPhoneModelDataAsBase64(),
      },
      withToken,
    );
    this.checkStreamingPermission(answer);
    return readStreamAnswer(answer);
  }

  async fetchLatestVideos(): Promise<VideoProgram[]> {
    return latestPrograms(
      await this.get(
        '/api/paidvodprograms/getvodprograms',
        { filter: latestVideosFilter() },
        false,
      ),
    );
  }

  fetchFeaturedVideos(): Promise<unknown> {
    return this.get(
      '/api/paidvodprograms/getvodprograms',
      { filter: featuredVideosFilter() },
      false,
    );
  }

  /** The category tiles; nothing when the answer's first element holds no list of them. */
  async fetchVideoCategories(): Promise<VideoCategory[] | undefined> {
    return categoryTiles(await this.get('/api/paidvodcategories/getcategories', undefined, false));
  }

  async fetchVideoByCategory(categoryId: string, page: number): Promise<CategoryPage> {
    const result = await this.get('/api/paidvodprograms/getvodprograms', {
      filter: categoryPageFilter(categoryId, page),
    });
    const programs = isRecord(result) ? result.programsData : undefined;
    if (!Array.isArray(programs)) {
      throw new ServiceError(
        ServiceErrorName.WRONG_DATA_STRUCTURE,
        'Unable to retrieve data due to errors in data.',
      );
    }
    return { items: readPrograms(programs), isFinalPage: programs.length < PAGE_SIZE };
  }

  async fetchVideoDetail(programId: string, withToken: boolean): Promise<ProgramDetail> {
    const answer = await this.get(
      '/api/paidvodprograms/getvodprogramdetail',
      {
        vodprogramid: programId,
        userPhonePlatform: this.userPhonePlatform,
        phoneModel: this.getPhoneModelDataAsBase64(),
      },
      withToken,
    );
    return readProgramDetail(answer);
  }

  async fetchVideoStream(
    programId: string,
    episodeId: string,
    isLoadSpecificStreamQty: boolean,
    specificStreamQtyCode: string,
    withToken: boolean,
  ): Promise<StreamAnswer> {
    const answer = await this.get(
      '/api/paidvodprograms/getvodprogramstream',
      {
        programid: programId,
        episodeid: episodeId,
        isLoadSpecificStreamQty,
        specificStreamQtyCode,
        userPhonePlatform: this.userPhonePlatform,
        phoneModel: this.getPhoneModelDataAsBase64(),
      },
      withToken,
    );
    this.checkStreamingPermission(answer);
    return readStreamAnswer(answer);
  }

  incrementVideoViewCount(programId: string, episodeId: string): Promise<unknown> {
    return this.get(
      '/api/paidvodprograms/incrementprogramviewcount',
      { programid: programId, episodeid: episodeId },
      false,
    );
  }

  /**
   * The account as the profile shows it; nothing, logged, when the answer is no record at all. A value
   * inside it that cannot be read is left out and logged.
   */
  async fetchProfileInfo(): Promise<ProfileFields | undefined> {
    const answer = await this.get('/api/userinfos/getuserinfo');
    try {
      return readProfile(answer, this.deps.now(), EventLog.logError);
    } catch (error) {
      EventLog.logError(error);
      return undefined;
    }
  }

  /** The settings start-up keeps and its update offer; nothing when the answer is no record. */
  async fetchGeneralSettings(): Promise<GeneralSettingsAnswer | undefined> {
    const { platform, appVersion } = this.deps.device;
    return readGeneralSettingsAnswer(
      await this.get(generalSettingsPath(platform, appVersion), undefined, false),
    );
  }

  /** True once the service has ended the session, or says there was none; never fails. */
  async userLogout(): Promise<boolean> {
    try {
      // Goes around get, which would dispatch a forced logout on the unauthorized failure that
      // counts as success here, and would try to unwrap a body nobody needs.
      await this.makeHttpRequest('/auth/logout', true, 'GET');
      return true;
    } catch (error) {
      // The body of a confirmed sign-out is never read, so a success that carries none confirms it too.
      return (
        isServiceError(error, ServiceErrorName.UNAUTHORIZED) ||
        isServiceError(error, ServiceErrorName.SERVER_NO_DATA)
      );
    }
  }

  /**
   * The message is passed as a function, so translating it is left to the moment the check asks
   * for it.
   */
  checkStreamingPermission(answer: unknown): void {
    checkStreamingPermission(answer, () =>
      translatedMessage(this.deps.translate, 'Error_streaming_required_login'),
    );
  }

  /**
   * Offers an update at most once a day, or at every call when it is forced. Without needUpdate
   * nothing is shown, even if forceUpdate is set.
   */
  async needShowAppUpdate(
    needUpdate: boolean,
    forceUpdate: boolean,
    releaseNotes: string,
    updateUrl: string,
    version: string,
  ): Promise<void> {
    const now = this.deps.now() / 1000;
    // An absent time reads as 0 and text without a leading number as NaN. The fraction written by
    // String(now) is dropped, so "1700000000.5" reads as 1700000000.
    const stored = parseInt(
      (await this.deps.keyValueStore.getItem(APP_UPDATE_CHECKED_KEY)) ?? '0',
      10,
    );
    // A time still to come cannot be a past offer; kept, it would silence the offer until then.
    const last = Number.isNaN(stored) || stored > now ? 0 : stored;
    // With now at 1700000100, a last offer at 1700000000 is 100 seconds old and ends the call; a
    // last of 0 lets the offer through.
    if (!forceUpdate && now - last < ONE_DAY_SECONDS) {
      return;
    }
    // Tested before the write, so a call that finds no update does not use up the day's offer.
    if (!needUpdate) {
      return;
    }
    // Written before the alert appears, so the offer counts whatever the viewer answers. A failing
    // write rejects and no alert is shown.
    await this.deps.keyValueStore.setItem(APP_UPDATE_CHECKED_KEY, String(now));
    const message = appUpdateMessage(version, releaseNotes);
    if (forceUpdate) {
      this.forceUpdateAlert(message, updateUrl);
      return;
    }
    this.deps.alerts.showActionAlert({
      title: this.deps.translate('App_update_alert_title') ?? '',
      message,
      callToActionLabel: this.deps.translate('App_update_alert_update_now') ?? '',
      onPress: () => this.openUpdateAddress(updateUrl),
    });
  }

  /** The alert the viewer cannot leave: after its button it shows itself again. */
  forceUpdateAlert(message: string, updateUrl: string): void {
    this.deps.alerts.showActionNoCancelAlert({
      title: this.deps.translate('App_update_alert_title') ?? '',
      message,
      callToActionLabel: this.deps.translate('App_update_alert_update_now') ?? '',
      // Opening the address is started but not awaited, so the alert is back at once. Each round
      // begins with a new press, so the calls do not pile up on the stack.
      onPress: () => {
        this.openUpdateAddress(updateUrl);
        this.forceUpdateAlert(message, updateUrl);
      },
    });
  }

  /**
   * Keeps the press handlers synchronous: a rejected opening is logged and goes no further.
   */
  private openUpdateAddress(updateUrl: string): void {
    this.deps.openUrl(updateUrl).catch((error: unknown) => EventLog.logError(error));
  }

  /**
   * The description needs all three parts: "A1", "Android" and "14" give "A1; Android; 14", while
   * one missing or empty part gives "unknown" instead of a partial text.
   */
  getDeviceInfo(): DeviceDescription {
    const { platform, deviceId, systemName, systemVersion, brand } = this.deps.device;
    return {
      platform: platform === 'android' || platform === 'ios' ? platform : 'unknown',
      desc:
        deviceId && systemName && systemVersion
          ? `${deviceId}; ${systemName}; ${systemVersion}`
          : 'unknown',
      brand: brand ?? '',
    };
  }

  // ---- credentials and local settings

  getAuthAccessToken(tokenOnly?: true): Promise<string | undefined>;
  getAuthAccessToken(tokenOnly: false): Promise<AuthToken | undefined>;
  getAuthAccessToken(tokenOnly?: boolean): Promise<string | AuthToken | undefined>;
  async getAuthAccessToken(tokenOnly = true): Promise<string | AuthToken | undefined> {
    const record =
      this.authAccessTokenObj ??
      readTokenRecord(await this.deps.secureValues.getAsObject(ACCESS_TOKEN_KEY));
    if (record === undefined) {
      return undefined;
    }
    if (isTokenExpired(record.exp, this.deps.now())) {
      this.deps.onForcedSignOut();
      return undefined;
    }
    return tokenOnly ? record.token : { ...record };
  }

  async storeAuthAccessToken(tokenObj: AuthToken | null | undefined): Promise<void> {
    // Stands outside the try, so a missing token rejects without being logged and leaves the
    // current one in place.
    if (!tokenObj) {
      throw new Error('Token param must not be empty.');
    }
    try {
      // Copies just these two fields, so nothing else on the object is stored. Set before the
      // write, so a request made meanwhile already uses the new token.
      this.authAccessTokenObj = { token: tokenObj.token, exp: tokenObj.exp };
      // A failing store is recorded inside secureValues and does not reject, so the token then
      // lives in memory only.
      await this.deps.secureValues.setObjectValue(ACCESS_TOKEN_KEY, this.authAccessTokenObj);
    } catch (error) {
      EventLog.logError(error);
      throw error;
    }
  }

  /** The sign-out clean-up, strictly in order; the first failing step ends it, and it never fails. */
  async clearUserData(): Promise<void> {
    const { secureStore, imageCache, keyValueStore } = this.deps;
    try {
      this.authAccessTokenObj = undefined;
      this.authRefreshToken = undefined;
      // The adapter itself, not the wrapper that swallows failures: a failed delete must stop here.
      await secureStore.deleteItem(ACCESS_TOKEN_KEY);
      await secureStore.deleteItem(REFRESH_TOKEN_KEY);
      await imageCache.clearMemoryCache();
      await imageCache.clearDiskCache();
      await keyValueStore.multiRemove([
        ...this.deps.preferences.signOutKeys,
        APP_UPDATE_CHECKED_KEY,
      ]);
      this.deps.preferences.removedAtSignOut();
      await this.deps.setLanguage(FALLBACK_LANGUAGE);
    } catch (error) {
      EventLog.logError(error);
    }
  }

  /** Applies the stored language when the app offers it, or English; never fails. */
  async initUrvoLib(): Promise<void> {
    try {
      const stored = await this.deps.preferences.storedLanguage();
      await this.deps.setLanguage(stored ?? FALLBACK_LANGUAGE);
    } catch (error) {
      EventLog.logError(error);
    }
  }

  /** True unless the viewer stored false; a stored value that cannot be read counts as absent. */
  getAllowCrashReport(): Promise<boolean> {
    return this.deps.preferences.allowCrashReport();
  }

  /**
   * Only null means absent. Empty or malformed text makes JSON.parse throw, so callers must expect
   * a rejection.
   */
  async getLocalSettingForKey(key: string): Promise<unknown> {
    const text = await this.deps.keyValueStore.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  /**
   * JSON keeps the type: false comes back as a boolean, which getAllowCrashReport depends on. A
   * failed write rejects.
   */
  async setLocalSettingForKey(key: string, value: unknown): Promise<void> {
    await this.deps.keyValueStore.setItem(key, JSON.stringify(value));
  }
}
