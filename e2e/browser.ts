import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { DEFAULT_DEV_PORT } from '../config/settings';

export const BASE_URL =
  process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.VRW_DEV_PORT ?? DEFAULT_DEV_PORT}`;
const ARTIFACTS = path.join(__dirname, 'artifacts');

function findChromium(): string {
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

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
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
