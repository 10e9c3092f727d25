import { Linking } from 'react-native';

import { buildSettings } from '../../lib/buildSettings';
import type { OpenUrl } from './types';

declare global {
  var __velmoraOpenedUrls: string[] | undefined;
}

const opened: string[] | undefined = buildSettings.release ? undefined : [];
// A web build for the development service lists every address it hands over, in order, so that
// browser journeys can read `globalThis.__velmoraOpenedUrls`; a release build keeps nothing.
if (opened) globalThis.__velmoraOpenedUrls = opened;

/**
 * The browser opens the address in a new tab: a web page loads there, and a scheme of another app
 * (such as the bank's) goes to whatever handler the system has for it, or nowhere.
 */
export const openUrl: OpenUrl = (url) => {
  opened?.push(url);
  return Linking.openURL(url);
};

export type { OpenUrl } from './types';
