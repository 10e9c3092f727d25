/*
 * Checks the service worker that keeps the app's scripts and fonts in a cache named after the
 * build. Journeys open a context that allows workers, visit once to fill the cache, then empty the
 * browser's own cache and make the service refuse those files, so a further visit can only succeed
 * from the worker's copy. One journey also writes a changed build into the exported files on disk
 * and puts the old one back afterwards. Faults and exported files outlive a page, so both have to
 * be restored for the tests that follow.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page, Response } from 'playwright-core';

import { buildName } from '../../app/platform/codeCache/buildName';
import { BASE_URL } from '../browser';
import { test } from '../fixtures';
import { resetService, setFaults } from '../support/devService';
import { journeySession } from '../support/journeySession';
import { WEB_ROOT } from '../support/workerService';

/**
 * A cache's full name is this prefix followed by the build name worked out from the page's script
 * list.
 */
const CACHE_PREFIX = 'velmora-code-';
/**
 * Accepts paths whose name ends in 32 hex digits before the extension, after a dash for scripts
 * and after a dot for fonts. Such a name changes with the content, so a cached copy cannot go
 * stale.
 */
const CONTENT_HASHED =
  /^\/(_expo\/static\/js\/web\/[\w.-]+-|fonts\/[\w.-]+\.)[0-9a-f]{32}\.(js|woff2)$/;
/**
 * The global flag is required by `matchAll`, which throws without it. Scripts written inline have
 * no `src` and are skipped.
 */
const SCRIPT_SOURCE = /<script[^>]*\ssrc="([^"]+)"/g;

const session = journeySession();
// Reset on both sides, so a test neither inherits refused paths from an earlier one nor leaves its
// own behind if it fails midway.
test.beforeEach(resetService);
test.afterEach(resetService);

/**
 * Returns the paths in page order, as written in the `src` attributes.
 */
function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_SOURCE)].map((match) => match[1]);
}

/**
 * Workers have to be allowed explicitly here; the last test shows that a context that does not ask
 * runs without one.
 */
async function workerContext(): Promise<BrowserContext> {
  return session.browser.newContext({
    serviceWorkers: 'allow',
    viewport: { width: 390, height: 844 },
  });
}

/** Opens (or reloads) the TV tab, waits for its first row and for the code-cache worker to control the page. */
async function visit(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  // On a first visit the page loads before any worker is in charge, and the controller stays null
  // until the worker claims the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Maps each cache name to its sorted paths. Host and query are dropped, so the lists compare
 * directly with paths from the HTML.
 */
function cachedFiles(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const files: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      files[name] = requests.map((request) => new URL(request.url).pathname).sort();
    }
    return files;
  });
}

/** Content-hashed files the page loaded, by path. */
function loadedHashedFiles(page: Page): Promise<string[]> {
  // The function runs in the page and cannot see this module's constants, so the pattern travels
  // as its source text and is rebuilt there.
  return page.evaluate((pattern) => {
    const hashed = new RegExp(pattern);
    return performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => hashed.test(pathname));
  }, CONTENT_HASHED.source);
}

/** Waits until the worker's caches are exactly one, holding at least `files`. */
async function waitForCache(page: Page, name: string, files: readonly string[]): Promise<string[]> {
  await page.waitForFunction(
    async ({ name, files }) => {
      const names = await caches.keys();
      // A leftover cache of an older build keeps this false until the timeout, so the wait also
      // proves that old caches were removed.
      if (names.length !== 1 || names[0] !== name) return false;
      const kept = (await (await caches.open(name)).keys()).map(
        (request) => new URL(request.url).pathname,
      );
      // Extra entries are allowed here; callers that care what else is kept check the returned
      // list.
      return files.every((file) => kept.includes(file));
    },
    { name, files },
    { polling: 100, timeout: 15_000 },
  );
  return (await cachedFiles(page))[name];
}

/**
 * Empties only the HTTP cache, through the browser's debugging protocol. The worker's Cache
 * Storage stays, which is what makes the next visit a real test of it.
 */
async function clearHttpCache(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * The list keeps growing as responses arrive, so call this before the navigation it should cover.
 */
function recordResponses(page: Page): Response[] {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  return responses;
}

test('a second visit takes the scripts and fonts from the worker, while the service answers still come from the network', async () => {
  const context = await workerContext();
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await visit(page);
  // The expected name is computed from the exported page with the app's own function, so the test
  // holds no fixed build name.
  const build = buildName(pageScripts(readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8')));
  assert.ok(build, 'the exported page names its build');
  const loaded = await loadedHashedFiles(page);
  assert.ok(
    loaded.some((file) => file.startsWith('/fonts/')),
    'the first visit loaded fonts',
  );
  // Caching may finish after the page is drawn, so the test waits until each hashed file the page
  // loaded is also kept.
  const kept = await waitForCache(page, CACHE_PREFIX + build, loaded);
  assert.deepEqual(
    kept.filter((file) => !CONTENT_HASHED.test(file)),
    [],
    'the cache holds content-hashed files only: no page, service answer or picture',
  );

  // With the browser's own cache emptied and the service refusing every script and font, the app can only
  // start from the worker's cache.
  await clearHttpCache(context, page);
  await setFaults({ status: 503, paths: ['/_expo/', '/fonts/'] });
  // Recording starts after the first visit, so its network loads are not mixed into the checks
  // below.
  const responses = recordResponses(page);
  await visit(page);
  await page.getByTestId('tab-activity').click();
  await page.getByTestId('activity-signed-out').waitFor();

  const scripts = responses.filter((response) =>
    new URL(response.url()).pathname.startsWith('/_expo/'),
  );
  // Without this, an empty list would let the loop below pass without checking anything.
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    assert.equal(script.fromServiceWorker(), true, `${script.url()} comes from the worker`);
    assert.equal(script.status(), 200);
  }
  const answers = responses.filter((response) =>
    new URL(response.url()).pathname.startsWith('/api/'),
  );
  assert.ok(answers.length > 0, 'the start-up asked the service');
  for (const answer of answers) {
    assert.equal(answer.fromServiceWorker(), false, `${answer.url()} goes to the network`);
  }
  const page2 = responses.find((response) => response.request().isNavigationRequest());
  // If no navigation was recorded the value is undefined, which is not false, so the check fails
  // instead of passing quietly.
  assert.equal(page2?.fromServiceWorker(), false, 'the page itself comes from the network');
  assert.deepEqual(Object.keys(await cachedFiles(page)), [CACHE_PREFIX + build]);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** Writes a new build into the export: the entry script changed, so under a new hash, and the page naming it. */
function deployNextBuild(): { entry: string; build: string; restore: () => void } {
  const pageFile = path.join(WEB_ROOT, 'index.html');
  const html = readFileSync(pageFile, 'utf8');
  const entry = pageScripts(html).find((source) => source.includes('/index-'));
  assert.ok(entry, 'the export names its entry');
  // The added comment changes the file's bytes, and so its hash, without changing what the script
  // does. It also serves as a marker to look for later.
  const code = `${readFileSync(path.join(WEB_ROOT, entry), 'utf8')}\n// the next build\n`;
  // An MD5 digest in hex has 32 digits, so the new name still has the shape that counts as
  // content-hashed.
  const nextEntry = entry.replace(
    /[0-9a-f]{32}\.js$/,
    `${createHash('md5').update(code).digest('hex')}.js`,
  );
  // The script is written before the page that names it, so the page never points to a file that
  // does not exist.
  writeFileSync(path.join(WEB_ROOT, nextEntry), code);
  const nextHtml = html.replace(entry, nextEntry);
  writeFileSync(pageFile, nextHtml);
  // The build name comes from the script list, so the new entry name is what gives the next build
  // another cache.
  const build = buildName(pageScripts(nextHtml));
  assert.ok(build);
  return {
    entry: nextEntry,
    build,
    // Undoes the steps in reverse: the page goes back to the old entry first, and only then is the
    // new script deleted.
    restore: () => {
      writeFileSync(pageFile, html);
      rmSync(path.join(WEB_ROOT, nextEntry));
    },
  };
}

test('after a new build the page gets its scripts and the older build’s cache is gone', async () => {
  const context = await workerContext();
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await visit(page);
  const oldScripts = pageScripts(readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8'));
  const oldEntry = oldScripts.find((source) => source.includes('/index-'));
  const oldBuild = buildName(oldScripts);
  assert.ok(oldEntry && oldBuild);
  // Confirms that the older cache really exists, or its absence later would say nothing.
  await waitForCache(page, CACHE_PREFIX + oldBuild, [oldEntry]);

  const next = deployNextBuild();
  // From here the export on disk is changed, so the rest runs under a `finally` that restores it
  // even when a check fails.
  try {
    const responses = recordResponses(page);
    await visit(page);
    const entries = responses
      .filter((response) => new URL(response.url()).pathname.startsWith('/_expo/'))
      .map((response) => new URL(response.url()).pathname);
    assert.ok(entries.includes(next.entry), 'the page loads the new build’s entry');
    assert.ok(!entries.includes(oldEntry), 'and not the older one');
    // This passes only once the new build's cache is the sole one left.
    const kept = await waitForCache(page, CACHE_PREFIX + next.build, [next.entry]);
    assert.ok(!kept.includes(oldEntry));

    // The visit after it starts from the new build's cache.
    await clearHttpCache(context, page);
    await setFaults({ status: 503, paths: ['/_expo/'] });
    const third = recordResponses(page);
    await visit(page);
    const entry = third.find((response) => new URL(response.url()).pathname === next.entry);
    assert.ok(entry, 'the third visit loads the new entry');
    assert.equal(entry.fromServiceWorker(), true);
    // The marker at the end of the body proves that the worker served the new build's content, not
    // just a file under its name.
    assert.match(await entry.text(), /\/\/ the next build\n$/);
    assert.deepEqual(pageErrors, []);
  } finally {
    next.restore();
    await context.close();
  }
});

test('a context that does not ask for the worker runs without it', async () => {
  const context = await session.browser.newContext();
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.locator('[data-testid^="channel-tile-"]').first().waitFor();
  // Waits for the load event, so that start-up work tied to it has had its chance before the
  // absence of a worker is checked.
  await page.waitForLoadState('load');
  assert.equal(await page.evaluate(() => navigator.serviceWorker.controller), null);
  // No cache at all may exist, so the page has not filled one by itself either.
  assert.deepEqual(await page.evaluate(() => caches.keys()), []);
  await context.close();
});
