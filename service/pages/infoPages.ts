/*
 * Serves the contact and privacy pages, whose text is fixed. Neither handler reads the request or
 * any service state, so registration needs only the app.
 */
import type { FastifyInstance } from 'fastify';

import { html, sendPage } from './html';

/**
 * The route matches this address literally, ending included, so links to the page must use the
 * whole path.
 */
export const CONTACT_PATH = '/mobileapppages/inappcontacttab/inappcontacttab_5.html';
export const PRIVACY_PATH = '/privacypolicy/index.htm';

export function registerInfoPages(app: FastifyInstance): void {
  app.get(CONTACT_PATH, async (_request, reply) =>
    sendPage(
      reply,
      'Contact us',
      html`<div class="card" data-testid="contact-page">
        <p>
          Questions about your plan, a payment or a program? Write to us on Velmora Facebook
          Messenger or by e-mail to <a href="mailto:support@velmora.test">support@velmora.test</a>.
        </p>
        <p>Phone: +855 23 000 000, every day from 8:00 to 20:00.</p>
      </div>`,
    ),
  );

  // Goes out through sendPage like the account pages, so it gets status 200 by default and is not
  // cached, although its text never varies.
  app.get(PRIVACY_PATH, async (_request, reply) =>
    sendPage(
      reply,
      'Privacy Policy',
      html`<div data-testid="privacy-page">
        <p>
          Velmora keeps the e-mail address or phone number you sign in with, your plans and your
          payments, so that it can give you the programs you paid for.
        </p>
        <p>The app keeps your watch history on your device only. We never sell your data.</p>
        <p>To delete your account, contact us through the contact page.</p>
      </div>`,
    ),
  );
}
