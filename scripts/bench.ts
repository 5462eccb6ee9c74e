// The app's figures: cold start of the web build, bundle sizes. Run through scripts/bench.sh,
// which builds what this reads. Not a test: it prints, it does not judge.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { HISTORY_VISITS, historyLogin } from '../devserver/src/seedRecords';
import { startStandIn } from '../devserver/src/server';
import { launchChromium } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-bench');
const ANDROID_DIR = path.join(ROOT, process.env.BENCH_ANDROID_DIR ?? 'dist-bench-android');
const PORT = Number(process.env.BENCH_PORT ?? 47290);
const RUNS = 15;

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, ending);
    return entry.name.endsWith(ending) ? [full] : [];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function coldStarts(): Promise<number[]> {
  const standIn = await startStandIn({ port: PORT, staticDir: WEB_DIR });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The first frame that holds the menu title, on the navigation's own clock. A text, not
      // a function: the script runner would add helpers of its own that the page lacks.
      await page.addInitScript(`
        (function frame() {
          if (document.body && document.body.textContent.includes('Layanan Kami')) window.layananAt = performance.now();
          else requestAnimationFrame(frame);
        })();
      `);
      await page.goto(`${standIn.origin}/`);
      await page.waitForFunction(() => (window as unknown as { layananAt?: number }).layananAt !== undefined, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => (window as unknown as { layananAt: number }).layananAt));
      await context.close();
      standIn.control.reset();
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  return times;
}

interface HistoryFigures {
  firstPageMs: number;
  endMs: number;
  pages: number;
  heapBefore: number;
  heapAfter: number;
  cardsBefore: number;
  cardsAfter: number;
}

/**
 * The visit history of a patient with 1,000 visits, scrolled to its end: the time from the menu
 * press to the first page on screen, and the JS heap (after a collection) and the cards drawn at
 * the first page and at the end.
 */
async function longHistory(): Promise<HistoryFigures> {
  const standIn = await startStandIn({ port: PORT, staticDir: WEB_DIR });
  const browser = await launchChromium(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
  const outpatientPages = () => standIn.control.requests().filter((r) => r.endpoint === 'riwayat-kunjungan/rawat-jalan/norm/{rm}').length;
  try {
    const { token, userId, expiresIn } = standIn.control.issueToken(historyLogin.rm);
    const session = JSON.stringify({ token, userId, expiryDate: new Date(Date.now() + expiresIn * 1000).toISOString() });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((record) => window.localStorage.setItem('userData', record), session);
    await page.goto(`${standIn.origin}/`);
    await page.getByText(historyLogin.nama).waitFor({ timeout: 30_000 });
    const cards = () => page.locator('[aria-label^="Kunjungan RJ"]').count();
    const heap = () =>
      page.evaluate(() => {
        (window as unknown as { gc?: () => void }).gc?.();
        return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
      });

    const pressed = await page.evaluate(() => performance.now());
    await page.getByText('Riwayat Kunjungan').click();
    await page.locator('[aria-label^="Kunjungan RJ"]').first().waitFor({ timeout: 30_000 });
    const firstPageMs = (await page.evaluate(() => performance.now())) - pressed;
    const heapBefore = await heap();
    const cardsBefore = await cards();

    // Scroll to the bottom again and again until the server has said there is no further page.
    const lastPage = Math.ceil(HISTORY_VISITS / 10) + 1;
    const started = Date.now();
    while (outpatientPages() < lastPage) {
      if (Date.now() - started > 300_000) throw new Error(`the history stopped at ${outpatientPages()} pages`);
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="daftar-rawat-jalan"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(30);
    }
    // The end mark removes the footer once the 404 is in.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="daftar-rawat-jalan"]');
        return list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      },
      null,
      { timeout: 30_000 },
    );
    const endMs = Date.now() - started;
    const heapAfter = await heap();
    const cardsAfter = await cards();
    await context.close();
    return { firstPageMs, endMs, pages: outpatientPages(), heapBefore, heapAfter, cardsBefore, cardsAfter };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function sizes(dir: string, ending: string) {
  const files = filesUnder(dir, ending);
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { raw, gzip };
}

async function main() {
  const times = await coldStarts();
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const web = sizes(path.join(WEB_DIR, '_expo'), '.js');
  const hermes = sizes(path.join(ANDROID_DIR, '_expo'), '.hbc');
  const history = await longHistory();
  const rows = [
    ['figure', 'value'],
    [`web cold start to "Layanan Kami", median of ${RUNS}`, `${median.toFixed(0)} ms`],
    [`web cold start, min / max`, `${sorted[0].toFixed(0)} / ${sorted[sorted.length - 1].toFixed(0)} ms`],
    ['web JavaScript, raw', kib(web.raw)],
    ['web JavaScript, gzip -9', kib(web.gzip)],
    ['Android Hermes bytecode', kib(hermes.raw)],
    [`visit history of ${HISTORY_VISITS} visits: press to first page`, `${history.firstPageMs.toFixed(0)} ms`],
    [`visit history: scrolled to its end (${history.pages} requests)`, `${history.endMs} ms`],
    ['visit history: JS heap at first page / at the end', `${mib(history.heapBefore)} / ${mib(history.heapAfter)}`],
    ['visit history: cards drawn at first page / at the end', `${history.cardsBefore} / ${history.cardsAfter}`],
  ];
  const [nameWidth, valueWidth] = [0, 1].map((col) => Math.max(...rows.map((r) => r[col].length)));
  for (const [i, [name, value]] of rows.entries()) {
    process.stdout.write(`| ${name.padEnd(nameWidth)} | ${value.padStart(valueWidth)} |\n`);
    if (i === 0) process.stdout.write(`|${'-'.repeat(nameWidth + 2)}|${'-'.repeat(valueWidth + 2)}|\n`);
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
