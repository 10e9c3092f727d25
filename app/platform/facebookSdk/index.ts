import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export const facebookSdk: FacebookSdk = {
  initialize() {
    Settings.initializeSDK();
  },
};
