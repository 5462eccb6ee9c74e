import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { HOSPITAL_ZONE } from '../jest/hospitalZone';
import { startStandIn, type StandIn } from '../devserver/src/server';
import { launchChromium } from './browser';

/** The port that the end-to-end web build was made for (scripts/check.sh builds it). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 47280);
export const BUILD_DIR = path.resolve(__dirname, '..', 'dist-e2e');
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

export interface E2EContext {
  standIn: StandIn;
  browser: Browser;
}

/** Starts the stand-in serving the web build, and a headless Chromium, for one test file. */
export function withApp(): { readonly standIn: StandIn; readonly browser: Browser } {
  let ctx: E2EContext | undefined;
  beforeAll(async () => {
    if (!existsSync(path.join(BUILD_DIR, 'index.html'))) throw new Error(`no web build in ${BUILD_DIR}`);
    const standIn = await startStandIn({ port: E2E_PORT, staticDir: BUILD_DIR });
    const browser = await launchChromium();
    ctx = { standIn, browser };
  });
  // Seeded anew as each test starts, from the same day as the seed values the test reads then.
  beforeEach(() => ctx?.standIn.control.reset());
  afterEach(() => ctx?.standIn.control.reset());
  afterAll(async () => {
    await ctx?.browser.close();
    await ctx?.standIn.close();
  });
  return {
    get standIn() {
      return ctx!.standIn;
    },
    get browser() {
      return ctx!.browser;
    },
  };
}

/** The session record that a login of a seeded account on this phone would have stored. */
export function storedSession(standIn: StandIn, rmnik: string): { token: string; userId: string; expiryDate: string } {
  const { token, userId, expiresIn } = standIn.control.issueToken(rmnik);
  return { token, userId, expiryDate: new Date(Date.now() + expiresIn * 1000).toISOString() };
}

/** A phone-sized page of the app, with a stored session when one is given. */
export async function openApp(
  browser: Browser,
  standIn: StandIn,
  session?: { token: string; userId: string; expiryDate: string },
  viewport: { width: number; height: number } = { width: 390, height: 844 },
): Promise<Page> {
  // The phone's clock reads the hospital's zone, as the test's own dates and the stand-in's do.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, timezoneId: HOSPITAL_ZONE });
  const page = await context.newPage();
  // A crash of the app in the page fails the test with the app's own error.
  page.on('pageerror', (error) => {
    throw error;
  });
  // The page must read the test's clock: a clock faked for the run (faketime) reaches the browser too.
  const skew = Math.abs((await page.evaluate(() => Date.now())) - Date.now());
  if (skew > 60_000) throw new Error(`the browser's clock is ${Math.round(skew / 1000)} s away from the test's`);
  if (session) {
    await page.addInitScript((record) => window.localStorage.setItem('userData', record), JSON.stringify(session));
  }
  await page.goto(`${standIn.origin}/`);
  return page;
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
