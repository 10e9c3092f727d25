import type { FacebookSdk } from './types';

// The browser build has no Facebook SDK to start; its sign-in runs through the service's web pages.
export const facebookSdk: FacebookSdk = {
  initialize() {},
};
