import type { Browser } from 'playwright-core';

import { test } from '../fixtures';
import type { Catalogue } from './devService';

export interface JourneySession {
  readonly browser: Browser;
  readonly catalogue: Catalogue;
}

/**
 * The worker's browser and its service's catalogue for the journeys of a file, for the steps that take them
 * outside a test's own fixtures. The contexts a journey opens are closed when it ends (`contextsClosed`).
 */
export function journeySession(): JourneySession {
  const session = {} as { browser: Browser; catalogue: Catalogue };
  test.beforeAll(({ browser, catalogue }) => {
    session.browser = browser;
    session.catalogue = catalogue;
  });
  return session;
}
