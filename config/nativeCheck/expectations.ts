/*
 * Lists the native settings the app relies on and compares a parsed project with them. The wanted
 * values come partly from the build's environment, through checkedSettings, and partly from
 * literals in the list. Each expectation reads its facts with the nativeFacts readers and hands
 * them to missing or equal, which answer undefined when all is well and a description otherwise.
 * findProblems runs the whole list and keeps the descriptions. The `needs` names tie the list to
 * the native-library table, which looks them up.
 */
import { googleIosUrlScheme, type NativeSettings } from '../nativeSettings';
import { readSettings, type Environment } from '../settings';
import {
  activityNames,
  appThemeItem,
  applicationMetaData,
  iosUrlSchemes,
  linkSchemes,
  mainActivity,
  plistList,
  plistValue,
  queriedPackages,
  queriedSchemes,
  requestedPermissions,
  serviceNames,
  stringResource,
} from './nativeFacts';
import type { NativeProject } from './readProject';

/** The build settings the native projects carry: the native ones, and the bank app's Android package. */
export type CheckedSettings = NativeSettings & { abaBankAndroidPackage: string };

/**
 * The bank's package belongs to the deployment settings, so it is copied beside the native ones;
 * every expectation can then take a single settings object.
 */
export function checkedSettings(env: Environment): CheckedSettings {
  const { native, deployment } = readSettings(env);
  return { ...native, abaBankAndroidPackage: deployment.abaBankAndroidPackage };
}

/** One native setting the app relies on, and how to tell it is missing from the generated projects. */
export interface Expectation {
  /** Which library or facility of the app needs it; the native-library table names these. */
  needs: string;
  /**
   * Printed in front of the problem and matched by the tests, so rewording it can break them.
   */
  setting: string;
  /** A description of what is wrong, or undefined when the setting is in place. */
  problem(project: NativeProject, settings: CheckedSettings): string | undefined;
}

/**
 * A subset check: extra items, duplicates and order don't matter. With ['https'] against ['https',
 * 'market'] it answers "missing market (has https)"; an empty list is shown as "has none".
 */
function missing(list: readonly string[], wanted: readonly string[]): string | undefined {
  const absent = wanted.filter((item) => !list.includes(item));
  return absent.length === 0
    ? undefined
    : `missing ${absent.join(', ')} (has ${list.join(', ') || 'none'})`;
}

/**
 * Compares strictly, so the manifest text 'true' does not equal the boolean true; JSON.stringify
 * keeps the quotes that show the difference. Arrays would compare by identity, so a list has to be
 * joined into a string first.
 */
function equal(actual: unknown, wanted: unknown): string | undefined {
  return actual === wanted
    ? undefined
    : `is ${JSON.stringify(actual)}, should be ${JSON.stringify(wanted)}`;
}

/**
 * By default Android recreates an activity on a configuration change that its configChanges does
 * not name, which would tear down the player on rotation or on entering picture in picture.
 */
const PLAYER_CONFIG_CHANGES = ['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout'];

/**
 * Findings are reported in this order. For a library, `needs` must be spelled exactly like its
 * dependency name, or its table entry counts as unchecked.
 */
export const EXPECTATIONS: readonly Expectation[] = [
  {
    needs: 'react-native-video',
    setting: 'iOS UIBackgroundModes "audio" (playing while inactive, picture in picture)',
    problem: ({ infoPlist }) => missing(plistList(infoPlist, 'UIBackgroundModes'), ['audio']),
  },
  {
    needs: 'react-native-video',
    setting: 'Android main activity supportsPictureInPicture',
    // Manifest attributes are parsed as text, hence 'true' in quotes. Without a main activity the
    // value is undefined and the setting fails too.
    problem: (project) =>
      equal(mainActivity(project)?.$['android:supportsPictureInPicture'], 'true'),
  },
  {
    needs: 'react-native-video',
    setting:
      'Android notification controls: the playback service and its foreground media permissions',
    // `??` moves on only while no problem was found, so the permissions are looked at once the
    // service is there, and one finding names the first gap.
    problem: (project) =>
      missing(serviceNames(project), ['com.brentvatne.exoplayer.VideoPlaybackService']) ??
      missing(requestedPermissions(project), [
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
  },
  {
    needs: 'react-native-video',
    setting:
      'Android main activity keeps running through the size changes of picture in picture and rotation',
    // A missing attribute becomes '', which splits into ['']; all four values are then reported
    // missing with "has none".
    problem: (project) =>
      missing(
        (mainActivity(project)?.$['android:configChanges'] ?? '').split('|'),
        PLAYER_CONFIG_CHANGES,
      ),
  },
  {
    needs: 'links',
    setting: 'iOS LSApplicationQueriesSchemes for the browsers, the bank app and the App Store',
    // iOS answers "cannot open" for any scheme not listed here, even when the app that handles it
    // is installed.
    problem: ({ infoPlist }) =>
      missing(plistList(infoPlist, 'LSApplicationQueriesSchemes'), [
        'googlechrome',
        'firefox',
        'brave',
        'abamobilebank',
        'itms-apps',
      ]),
  },
  {
    needs: 'links',
    setting: 'Android <queries> intents for the bank app, web browsers and the Play store',
    problem: (project) =>
      missing(queriedSchemes(project), ['abamobilebank', 'https', 'http', 'market']),
  },
  {
    needs: 'links',
    setting: 'Android <queries> package of the bank app (installed-app check)',
    // A package query makes the installed app itself visible; the name comes from the build
    // settings, unlike the literal schemes above.
    problem: (project, settings) =>
      missing(queriedPackages(project), [settings.abaBankAndroidPackage]),
  },
  {
    needs: 'linking',
    setting: "iOS URL scheme of the app's own",
    problem: (project, settings) => missing(iosUrlSchemes(project), [settings.appScheme]),
  },
  {
    needs: 'linking',
    setting: "Android intent filter for the app's own scheme",
    problem: (project, settings) => missing(linkSchemes(project), [settings.appScheme]),
  },
  {
    needs: 'react-native-fbsdk-next',
    setting: 'iOS FacebookAppID, FacebookClientToken, FacebookDisplayName',
    problem: ({ infoPlist }, settings) =>
      equal(plistValue(infoPlist, 'FacebookAppID'), settings.facebookAppId) ??
      equal(plistValue(infoPlist, 'FacebookClientToken'), settings.facebookClientToken) ??
      equal(plistValue(infoPlist, 'FacebookDisplayName'), settings.facebookDisplayName),
  },
  {
    needs: 'react-native-fbsdk-next',
    setting: 'iOS "fb…" URL scheme and the Facebook app query schemes',
    // The scheme is the letters fb followed by the app id, so id 99999 needs fb99999. The query
    // schemes are compared only once that one is present.
    problem: (project, settings) =>
      missing(iosUrlSchemes(project), [`fb${settings.facebookAppId}`]) ??
      missing(plistList(project.infoPlist, 'LSApplicationQueriesSchemes'), ['fbapi', 'fbauth2']),
  },
  {
    needs: 'react-native-fbsdk-next',
    setting: 'iOS Facebook SDK started by the app, not by itself',
    // The key has to be present and false; an absent key reads as undefined and fails.
    problem: ({ infoPlist }) => equal(plistValue(infoPlist, 'FacebookAutoInitEnabled'), false),
  },
  {
    needs: 'react-native-fbsdk-next',
    setting: 'Android Facebook app id, client token and login scheme',
    // Checked in two steps: the manifest must point at the string resources, and the resources
    // must hold the values of the build settings. The reference alone would still look right with
    // another app's id behind it.
    problem: (project, settings) =>
      equal(
        applicationMetaData(project, 'com.facebook.sdk.ApplicationId'),
        '@string/facebook_app_id',
      ) ??
      equal(
        applicationMetaData(project, 'com.facebook.sdk.ClientToken'),
        '@string/facebook_client_token',
      ) ??
      equal(stringResource(project, 'facebook_app_id'), settings.facebookAppId) ??
      equal(stringResource(project, 'facebook_client_token'), settings.facebookClientToken) ??
      equal(stringResource(project, 'fb_login_protocol_scheme'), `fb${settings.facebookAppId}`) ??
      missing(activityNames(project), [
        'com.facebook.FacebookActivity',
        'com.facebook.CustomTabActivity',
      ]),
  },
  {
    needs: '@react-native-google-signin/google-signin',
    setting: 'iOS URL scheme of the Google sign-in client',
    problem: (project, settings) =>
      missing(iosUrlSchemes(project), [googleIosUrlScheme(settings.googleSignInIosClientId)]),
  },
  {
    needs: '@invertase/react-native-apple-authentication',
    setting: 'iOS entitlement Sign in with Apple',
    problem: ({ entitlements }) =>
      missing(plistList(entitlements, 'com.apple.developer.applesignin'), ['Default']),
  },
  {
    needs: 'expo-screen-orientation',
    setting: 'iOS phone orientations: portrait and both landscapes, no upside-down',
    // The whole set is compared, since an extra orientation is also wrong and missing would let it
    // through. Sorting makes the plist's order irrelevant, so the wanted names must stay in
    // alphabetical order. plistList returns a new array, so the sort leaves the parsed plist as it
    // was.
    problem: ({ infoPlist }) =>
      equal(
        plistList(infoPlist, 'UISupportedInterfaceOrientations').sort().join(' '),
        [
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
          'UIInterfaceOrientationPortrait',
        ].join(' '),
      ),
  },
  {
    needs: 'expo-screen-orientation',
    setting: 'iOS start in portrait',
    problem: ({ infoPlist }) =>
      equal(
        plistValue(infoPlist, 'EXDefaultScreenOrientationMask'),
        'UIInterfaceOrientationMaskPortrait',
      ),
  },
  {
    needs: 'expo-screen-orientation',
    setting: 'Android main activity in portrait until the player locks landscape',
    problem: (project) => equal(mainActivity(project)?.$['android:screenOrientation'], 'portrait'),
  },
  {
    needs: 'expo-navigation-bar',
    setting: 'Android navigation bar without a contrast scrim',
    problem: (project) =>
      equal(appThemeItem(project, 'android:enforceNavigationBarContrast'), 'false'),
  },
  {
    needs: 'expo-brightness',
    setting: 'Android asks no WRITE_SETTINGS (only the window brightness is set)',
    // The one check for absence: an entry marked for removal in the manifest does not count as a
    // request.
    problem: (project) =>
      requestedPermissions(project).includes('android.permission.WRITE_SETTINGS')
        ? 'android.permission.WRITE_SETTINGS is requested'
        : undefined,
  },
];

export interface Finding {
  setting: string;
  problem: string;
}

/**
 * Gives at most one finding for each expectation, in list order; an empty array means that every
 * setting is in place.
 */
export function findProblems(project: NativeProject, settings: CheckedSettings): Finding[] {
  return EXPECTATIONS.flatMap(({ setting, problem }) => {
    const found = problem(project, settings);
    return found === undefined ? [] : [{ setting, problem: found }];
  });
}
