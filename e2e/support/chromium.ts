import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/support/findChromium';

export { findChromium };

export const PHONE_VIEWPORT = { width: 412, height: 915 };
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 640 };
/** The two phones every screen is checked on: a small one and a tall one. */
export const PHONE_SIZES = [
  ['360×640', SMALL_PHONE_VIEWPORT],
  ['412×915', PHONE_VIEWPORT],
] as const;

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

/** Uncaught errors of the pages opened since the last look, in the order they came. */
const pageErrors: Error[] = [];

/** The uncaught errors of every page since the last call; the list starts again empty. */
export function takePageErrors(): Error[] {
  return pageErrors.splice(0);
}

/** Every page of every context of the browser reports its uncaught errors to `takePageErrors`. */
function watchPageErrors(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => {
    const context = await newContext(...options);
    context.on('page', (page) => page.on('pageerror', (error) => pageErrors.push(error)));
    return context;
  };
  return browser;
}

export async function launchBrowser(): Promise<Browser> {
  const tmp = resolve(__dirname, '../../.tmp');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    env: { ...process.env, TMPDIR: tmp },
  });
  return watchPageErrors(browser);
}

/**
 * A phone-sized page with the sensors and position granted, on the app's first scene.
 * The offline worker is blocked unless asked for, so that each test sees the server's files.
 */
export async function openApp(
  browser: Browser,
  options: {
    geolocation?: { latitude: number; longitude: number };
    serviceWorkers?: 'allow' | 'block';
    /** Runs in the page before the app, as a stand-in for what a browser has. */
    initScript?: string;
    /** The page's clock stands still at this moment, for scenes that reckon from today. */
    now?: Date;
    /** The window the page starts in, when not the usual phone. */
    viewport?: { width: number; height: number };
    /** The address to open, from the site's root. */
    path?: string;
    /** What the page is handled with: a phone's touch screen (the usual), or a mouse and a keyboard. */
    pointer?: 'touch' | 'mouse';
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    serviceWorkers: options.serviceWorkers ?? 'block',
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: options.pointer !== 'mouse',
    hasTouch: options.pointer !== 'mouse',
    locale: 'vi-VN',
    permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'],
    geolocation: options.geolocation ?? { latitude: 21.0285, longitude: 105.8542 },
  });
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  if (options.now) await context.clock.setFixedTime(options.now);
  const page = await context.newPage();
  await page.goto(baseUrl() + (options.path ?? ''));
  return { context, page };
}

/** Screenshots go to a folder that git ignores, for people to look at. */
export function screenshotPath(name: string): string {
  const folder = resolve(__dirname, '../screenshots');
  mkdirSync(folder, { recursive: true });
  return join(folder, `${name}.png`);
}
