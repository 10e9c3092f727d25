import { after, before } from 'node:test';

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
