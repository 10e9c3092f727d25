import { after, afterEach, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../browser';
import { readCatalogue, type Catalogue } from './devService';

export interface JourneySession {
  readonly browser: Browser;
  readonly catalogue: Catalogue;
}

/** One browser and the service's catalogue for the journeys of a file: opened before the first, closed after the last. */
export function journeySession(): JourneySession {
  const session = {} as { browser: Browser; catalogue: Catalogue };
  before(async () => {
    session.browser = await launchBrowser();
    session.catalogue = await readCatalogue();
  });
  after(async () => {
    await session.browser.close();
  });
  return session;
}

/**
 * Closes every page of the session after each test, before the tests' own clean-up: a page left playing
 * would play on into the next test, where an episode that ends starts the next one by itself.
 */
export function closePagesAfterEach(session: JourneySession): void {
  afterEach(async () => {
    await Promise.all(session.browser.contexts().map((context) => context.close()));
  });
}
