import type { IsAppInstalled } from './types';

/**
 * A page cannot see the device's apps. It answers "installed", so the app's own link is tried: the
 * system hands it to the app where there is one, which is what a phone with the app would do.
 */
export const isAppInstalled: IsAppInstalled = async () => true;

export type { IsAppInstalled, OtherApp } from './types';
