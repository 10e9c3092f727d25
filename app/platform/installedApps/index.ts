import { Linking } from 'react-native';

import type { IsAppInstalled } from './types';

/**
 * Asks whether some installed app handles the app's link scheme. Android 11 and later answer only
 * for schemes that the manifest declares in its `<queries>` (see `config/bankAppQueries.ts`).
 */
export const isAppInstalled: IsAppInstalled = (app) => Linking.canOpenURL(`${app.linkScheme}://`);

export type { IsAppInstalled, OtherApp } from './types';
