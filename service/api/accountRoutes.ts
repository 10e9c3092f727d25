/*
 * Registers the routes for the viewer's profile, the general settings and sign-out on the given
 * app. The handlers read the shared state when a request arrives, so a change to the accounts,
 * tokens or update configuration shows in the next answer. The profile goes out enciphered with
 * the configured pass phrase; the other two use the plain envelope.
 */
import type { FastifyInstance } from 'fastify';

import { mediaPaths } from '../media/paths';
import type { ServiceState } from '../state';
import { compareVersions } from './compareVersions';
import { encipheredEnvelope, envelope } from './envelope';
import { requirePlatform, requireText, type Query } from './query';
import { profileRecord } from './records';
import { requireViewer, tokenOf } from './viewer';

/**
 * The Android address stops at its id parameter, and the settings route appends the bundle id.
 */
const STORE_PAGES = {
  IOS: 'https://apps.apple.com/app/id0000000000',
  ANDROID: 'https://play.google.com/store/apps/details?id=',
} as const;

export function registerAccountRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Querystring: Query }>('/api/userinfos/getuserinfo', async (request) => {
    const account = requireViewer(state, request.query);
    return encipheredEnvelope(profileRecord(state, account), state.options.settings.passPhrase);
  });

  app.get<{ Querystring: Query }>('/api/generalsettings/settings', async (request) => {
    const platform = requirePlatform(request.query);
    const appVersion = requireText(request.query, 'userAppVersion');
    const { latestVersion, minimumVersion, releaseNotes } = state.config.appUpdate;
    const bundleId = state.options.settings.identity.bundleId;
    // With 2.1.0 latest and 2.0.0 minimum, an app at 2.0.0 is offered the update but not forced to
    // take it.
    return envelope({
      generalSetting: {
        memberPagePosterImageUrl: state.url(mediaPaths.memberPoster()),
        inAppPurchaseAndroidUserAgent: 'Mozilla/5.0 (Linux; Android 13) VelmoraPurchase/1.0',
        supportEmail: 'support@velmora.test',
      },
      appNeedUpdate: compareVersions(appVersion, latestVersion) < 0,
      appForceUpdate: compareVersions(appVersion, minimumVersion) < 0,
      releaseNotes,
      updateRedirectUrl: platform === 'IOS' ? STORE_PAGES.IOS : `${STORE_PAGES.ANDROID}${bundleId}`,
      mVersion: latestVersion,
    });
  });

  app.get<{ Querystring: Query }>('/auth/logout', async (request) => {
    // Turns away an unknown, expired or already revoked token before the sign-out goes on.
    requireViewer(state, request.query);
    const token = tokenOf(request.query);
    if (token) state.tokens.revoke(token);
    return envelope({ loggedOut: true });
  });
}
