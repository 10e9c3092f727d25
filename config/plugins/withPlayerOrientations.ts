import { type ConfigPlugin, withInfoPlist } from 'expo/config-plugins';

/**
 * The app stands in portrait and the player turns to landscape in full screen; upside-down portrait is left out on
 * phones, where it would put the home indicator and the camera at the top. Tablets keep every orientation, as
 * iPadOS expects of a full-screen-capable app.
 */
export const PHONE_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
] as const;

export const TABLET_ORIENTATIONS = [
  ...PHONE_ORIENTATIONS,
  'UIInterfaceOrientationPortraitUpsideDown',
] as const;

export const withPlayerOrientations: ConfigPlugin = (config) =>
  withInfoPlist(config, (modConfig) => {
    modConfig.modResults.UISupportedInterfaceOrientations = [...PHONE_ORIENTATIONS];
    modConfig.modResults['UISupportedInterfaceOrientations~ipad'] = [...TABLET_ORIENTATIONS];
    return modConfig;
  });
