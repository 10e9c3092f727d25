import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../browser';
import { resetService } from './devService';

/**
 * Registers what every journey file needs: one browser for the file, and the service back at its
 * seed around each journey. Returns the browser once it has started.
 */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetService);
  afterEach(resetService);
  return () => {
    if (!browser) throw new Error('The browser has not started yet');
    return browser;
  };
}
