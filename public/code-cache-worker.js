// The web app's code cache. The scripts of the export and the page's fonts are named after a hash of their
// content, so a file kept under its address can never be out of date: they are answered from this cache first.
// Everything else (the page itself, the service's answers and pages, pictures, streams) is left to the network:
// the worker does not answer for it. The page registers the worker with its build's name
// ("code-cache-worker.js?build=<name>"), so a new build is a new worker, with a cache of its own; the caches of
// older builds are deleted as it takes over.
const BUILD = new URL(self.location.href).searchParams.get('build') || 'unnamed';
const CACHE_PREFIX = 'velmora-code-';
const CACHE_NAME = CACHE_PREFIX + BUILD;
const CONTENT_HASHED = [
  /^\/_expo\/static\/js\/web\/[\w.-]+-[0-9a-f]{32}\.js$/,
  /^\/fonts\/[\w.-]+\.[0-9a-f]{32}\.woff2$/,
];

function isContentHashed(url) {
  return (
    url.origin === self.location.origin &&
    url.search === '' &&
    CONTENT_HASHED.some((pattern) => pattern.test(url.pathname))
  );
}

/** The hashed scripts and fonts the build's page names, so that the next visit finds them all. */
async function filesOfPage() {
  const answer = await fetch('/', { cache: 'no-store' });
  if (!answer.ok) throw new Error(`The page answered ${answer.status}`);
  const page = await answer.text();
  const addresses = [...page.matchAll(/\s(?:src|href)="([^"]+)"/g)]
    .map((match) => new URL(match[1], self.location.origin))
    .filter(isContentHashed)
    .map(String);
  return [...new Set(addresses)];
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      await cache.addAll(await filesOfPage());
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE_NAME)
          .map((name) => caches.delete(name)),
      );
      // The page that registered the worker fetches its later chunks through it already.
      await self.clients.claim();
    })(),
  );
});

async function cacheFirst(request) {
  const cache = await caches.open(CACHE_NAME);
  const kept = await cache.match(request);
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok && answer.type === 'basic') await cache.put(request, answer.clone());
  return answer;
}

// The page that registered the worker loaded its scripts and fonts before the worker was there: it names them,
// and they are taken (from the browser's own cache, mostly) into this build's cache.
self.addEventListener('message', (event) => {
  const named = Array.isArray(event.data?.keep) ? event.data.keep : [];
  const addresses = named
    .filter((address) => typeof address === 'string')
    .map((address) => new URL(address, self.location.origin))
    .filter(isContentHashed);
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      await Promise.all(
        addresses.map(async (url) => {
          if (!(await cache.match(url))) await cache.add(url);
        }),
      );
    })().catch(() => undefined),
  );
});

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET' || !isContentHashed(new URL(event.request.url))) return;
  event.respondWith(cacheFirst(event.request));
});
