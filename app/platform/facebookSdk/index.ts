import { Settings } from 'react-native-fbsdk-next';

import { EventLog } from '../../lib/EventLog';
import type { FacebookSdk } from './types';

export const facebookSdk: FacebookSdk = {
  initialize() {
    // A build without the native SDK throws here; the app starts regardless.
    try {
      Settings.initializeSDK();
    } catch (error) {
      EventLog.logError(error);
    }
  },
};
