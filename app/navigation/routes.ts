import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Channel } from '../lib/records/channel';

export type VideoStackParamList = {
  VideoView: undefined;
  VideoByCategoryView: { categoryId: string; categoryTitle: string };
};

export type BottomTabParamList = {
  TVView: undefined;
  /**
   * With undefined allowed, the navigator can be opened without naming a screen inside it.
   */
  VideStackNav: NavigatorScreenParams<VideoStackParamList> | undefined;
  ActivityView: undefined;
  ProfileView: undefined;
};

export type InsideStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  AuthenticationWebView: { url: string; authType?: string };
  PackageWebView: { url: string };
  InAppBrowserView: { url: string };
  /** Without `allChannels` (opened from an address or the viewer's list), the screen reads them itself. */
  ChannelDetailView: { channelId: string; chName: string; allChannels?: Channel[] };
  /** `resume`: opened from the watch history, so the episode continues where the viewer stopped. */
  VideoDetailView: { videoId: string; episodeId?: string; videoTitle: string; resume?: boolean };
  SettingsView: { loginByProviderId?: string | number };
  LanguageView: { savedLangSetting?: string } | undefined;
  ThemeView: undefined;
  DefaultBrowserView: undefined;
};

/** Every route a screen can open by name, with the parameters it takes. */
export type AppParamList = InsideStackParamList & BottomTabParamList & VideoStackParamList;

export type RouteName = keyof AppParamList;

/**
 * React Navigation's hooks take their default route types from this global interface, so route
 * names and parameters are checked without passing a type at each use.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
