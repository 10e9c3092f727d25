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
 * The browser opens the address in a new tab, without a way back to the app: a web page loads there, and a scheme
 * of another app (the bank's, a phone or mail link) goes to whatever handler the system has for it, or nowhere.
 * The app's own window never moves (react-native-web's `Linking` would move it for a `tel:` link).
 */
export const openUrl: OpenUrl = async (url) => {
  opened?.push(url);
  window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
};

export type { OpenUrl } from './types';
