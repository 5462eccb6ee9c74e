import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../devserver/src/server';

/** The port that the end-to-end web build was made for (scripts/check.sh builds it). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 47280);
export const BUILD_DIR = path.resolve(__dirname, '..', 'dist-e2e');
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/** Chromium from a setting or from PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    ctx = { standIn, browser };
  });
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

/** A phone-sized page of the app, with a stored session when one is given. */
export async function openApp(
  browser: Browser,
  standIn: StandIn,
  session?: { token: string; userId: string; expiryDate: string },
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // A crash of the app in the page fails the test with the app's own error.
  page.on('pageerror', (error) => {
    throw error;
  });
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
