import { type ConfigPlugin, withEntitlementsPlist } from 'expo/config-plugins';

/**
 * The Sign in with Apple capability. Expo's `ios.usesAppleSignIn` writes it only together with
 * expo-apple-authentication; this app signs in through @invertase/react-native-apple-authentication instead.
 */
export const withAppleSignIn: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (modConfig) => {
    modConfig.modResults['com.apple.developer.applesignin'] = ['Default'];
    return modConfig;
  });
