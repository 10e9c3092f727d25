import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { DEFAULT_DEV_PORT } from '../config/settings';

const DEV_PORT = Number(process.env.VRW_DEV_PORT ?? DEFAULT_DEV_PORT);

/** The app's address: the web build asks for the service at the address it was built with. */
export const BASE_URL = `http://127.0.0.1:${DEV_PORT}`;

/** Set by Playwright Test in each of its workers (0 to workers - 1); absent in every other script. */
const JOURNEY_WORKER = process.env.TEST_PARALLEL_INDEX;

/**
 * Where this process reaches the development service. Each journey worker has its own, on the ports after the
 * development port; its browser reaches it through the worker's proxy (`JOURNEY_PROXY`), at the app's address.
 */
export const SERVICE_URL =
  JOURNEY_WORKER === undefined
    ? BASE_URL
    : `http://127.0.0.1:${DEV_PORT + 1 + Number(JOURNEY_WORKER)}`;

/** The journey worker's service as the browser's proxy, loopback addresses included; none outside the journeys. */
export const JOURNEY_PROXY =
  JOURNEY_WORKER === undefined ? undefined : { server: SERVICE_URL, bypass: '<-loopback>' };
const ARTIFACTS = path.join(__dirname, 'artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * With `E2E_HIDE_NATIVE_HLS=1` every page's video element says it cannot play HLS, as Firefox and
 * older Chromium builds do, so the app plays live channels through hls.js.
 */
export const HIDE_NATIVE_HLS = process.env.E2E_HIDE_NATIVE_HLS === '1';

const HIDE_NATIVE_HLS_SCRIPT = `(() => {
  const canPlayType = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type) {
    return /mpegurl/i.test(String(type)) ? '' : canPlayType.call(this, type);
  };
})();`;

/** Makes the video elements of the context's pages deny HLS, from before any of its scripts runs. */
export async function hideNativeHls(context: BrowserContext): Promise<void> {
  await context.addInitScript(HIDE_NATIVE_HLS_SCRIPT);
}

/** Makes every context of the browser hide native HLS. */
function hidingNativeHls(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await hideNativeHls(context);
    return context;
  };
  browser.newPage = async (options) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    page.on('close', () => void context.close());
    return page;
  };
  return browser;
}

/**
 * Every context blocks the app's code-cache worker unless it asks for it (`serviceWorkers: 'allow'`): a journey
 * sees the network as a first visit does, whatever journey ran before it.
 */
function blockingServiceWorkers(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options) => newContext({ serviceWorkers: 'block', ...options });
  return browser;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The browser's contexts as the app's journeys want them: service workers blocked, native HLS hidden if asked. */
export function appBrowser(browser: Browser, nativeHlsHidden = HIDE_NATIVE_HLS): Browser {
  const blocking = blockingServiceWorkers(browser);
  return nativeHlsHidden ? hidingNativeHls(blocking) : blocking;
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    proxy: JOURNEY_PROXY,
  });
  return appBrowser(browser);
}

/**
 * Chromium with a profile kept in `userDataDir`, as a returning viewer's browser keeps its caches, its code
 * cache and the app's code-cache worker between visits.
 */
export function launchProfile(
  userDataDir: string,
  viewport: { width: number; height: number },
  serviceWorkers: 'allow' | 'block' = 'allow',
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    proxy: JOURNEY_PROXY,
    viewport,
    serviceWorkers,
  });
}

export interface AppPage {
  page: Page;
  /** Uncaught errors the page raised so far. */
  pageErrors: Error[];
  screenshot(name: string): Promise<void>;
}

export const PHONE_WINDOW = { width: 390, height: 844 };
export const DESKTOP_WINDOW = { width: 1280, height: 800 };

export interface DeviceOptions {
  /** Default: phone-sized, 390 by 844. */
  viewport?: { width: number; height: number };
  /** A touch screen, as a phone has. */
  touch?: boolean;
}

/** Opens the web app in a fresh context (phone-sized unless told) and records every uncaught page error. */
export async function openApp(
  browser: Browser,
  pathname = '/',
  { viewport = PHONE_WINDOW, touch = false }: DeviceOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(new URL(pathname, BASE_URL).toString());
  return {
    page,
    pageErrors,
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
  };
}
