import { buildName } from './buildName';

const WORKER = '/code-cache-worker.js';

function register(): void {
  const scripts = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'));
  const build = buildName(scripts.map((script) => script.src));
  if (!build) return;
  // Without the worker the next visit loads from the network as the first did: nothing to tell the viewer.
  navigator.serviceWorker
    .register(`${WORKER}?build=${build}`, { scope: '/' })
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => registration.active?.postMessage({ keep: loadedFiles() }))
    .catch(() => undefined);
}

/** What this page loaded before the worker took over: the worker keeps what of it is content-hashed. */
function loadedFiles(): string[] {
  return performance.getEntriesByType('resource').map((entry) => entry.name);
}

/**
 * Keeps the exported build's scripts and fonts for the next visit (`public/code-cache-worker.js`). Only an
 * exported build registers it, once the page has loaded, so the worker's set-up never competes with the first
 * row; the development server's bundles are left alone.
 */
export function registerCodeCache(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
