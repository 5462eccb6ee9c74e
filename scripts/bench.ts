// The app's figures beside the performance floor's, measured in one run: cold start of the web
// builds, the JavaScript loaded before Home, the heap on Home, the bytecode, two navigations and
// the long visit history. Run through scripts/bench.sh, which builds what this reads. Not a test:
// it prints, it does not judge.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { HISTORY_VISITS, historyLogin, seedOutpatientVisits } from '../devserver/src/seedRecords';
import { startStandIn, type StandIn } from '../devserver/src/server';
import { launchChromium } from '../e2e/browser';
import { bytesByPackage } from './bundleBreakdown';

const ROOT = path.resolve(__dirname, '..');
const dirOf = (name: string, fallback: string) => path.resolve(ROOT, process.env[name] ?? fallback);
const WEB_DIR = dirOf('BENCH_WEB_DIR', 'dist-bench');
const ANDROID_DIR = dirOf('BENCH_ANDROID_DIR', 'dist-bench-android');
const ANDROID_JS_DIR = dirOf('BENCH_ANDROID_JS_DIR', 'dist-bench-android-js');
const FLOOR_WEB_DIR = dirOf('BENCH_FLOOR_WEB_DIR', '/tmp/vemba-bench/floor-web');
const FLOOR_ANDROID_DIR = dirOf('BENCH_FLOOR_ANDROID_DIR', '/tmp/vemba-bench/floor-android');
const FLOOR_ANDROID_JS_DIR = dirOf('BENCH_FLOOR_ANDROID_JS_DIR', '/tmp/vemba-bench/floor-android-js');
const PORT = Number(process.env.BENCH_PORT ?? 47290);
// Another web export of the app (built for a stand-in on BENCH_PORT + 1), whose navigations are
// measured beside the app's: the navigation rows have no floor to compare with.
const BASELINE_WEB_DIR = process.env.BENCH_BASELINE_WEB_DIR ? path.resolve(process.env.BENCH_BASELINE_WEB_DIR) : null;
const RUNS = 15;
// BENCH_PROFILE=1: one more load of each, under the CPU profiler, written to artifacts/.
const PROFILE = process.env.BENCH_PROFILE === '1';
const VIEWPORT = { width: 390, height: 844 };
const OUTPATIENT = 'riwayat-kunjungan/rawat-jalan/norm/{rm}';

type Target = 'app' | 'floor';

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, ending);
    return entry.name.endsWith(ending) ? [full] : [];
  });
}

const gzip9 = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;

// The first frame that holds the menu title, on the navigation's own clock, and the scripts that
// had come by then. A text, not a function: the script runner would add helpers the page lacks.
const WATCH_MENU = `
  (function frame() {
    if (document.body && document.body.textContent.includes('Layanan Kami')) {
      window.layananAt = performance.now();
      window.scriptsBefore = performance.getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'));
    } else requestAnimationFrame(frame);
  })();
`;

interface Load {
  ms: number;
  scripts: string[];
  heap: number;
}

async function sessionFor(standIn: StandIn, rm: string) {
  const { token, userId, expiresIn } = standIn.control.issueToken(rm);
  return JSON.stringify({ token, userId, expiryDate: new Date(Date.now() + expiresIn * 1000).toISOString() });
}

async function newPage(browser: Browser, session?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (session) await page.addInitScript((record) => window.localStorage.setItem('userData', record), session);
  return { context, page };
}

/** One cold load in a fresh context: the time to the menu, the scripts before it, the heap once settled. */
async function coldLoad(browser: Browser, origin: string, profileTo?: string): Promise<Load> {
  const { context, page } = await newPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    if (profileTo) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.addInitScript(WATCH_MENU);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => (window as unknown as { layananAt?: number }).layananAt !== undefined, null, {
      timeout: 30_000,
    });
    if (profileTo) writeFileSync(profileTo, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    const { layananAt, scriptsBefore } = await page.evaluate(() => {
      const w = window as unknown as { layananAt: number; scriptsBefore: string[] };
      return { layananAt: w.layananAt, scriptsBefore: w.scriptsBefore };
    });
    // Home's own requests (the news strip) have ended before the heap is read.
    await page.waitForLoadState('networkidle');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms: layananAt, scripts: scriptsBefore, heap: usedSize };
  } finally {
    await context.close();
  }
}

/** Cold loads of the app and of the floor, alternating in one Chromium (the order swaps each round). */
async function coldStarts(app: StandIn, floor: StandIn): Promise<Record<Target, Load[]>> {
  const browser = await launchChromium();
  const loads: Record<Target, Load[]> = { app: [], floor: [] };
  const origins: Record<Target, StandIn> = { app, floor };
  try {
    for (let run = 0; run < RUNS; run++) {
      const order: Target[] = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const target of order) {
        loads[target].push(await coldLoad(browser, origins[target].origin));
        origins[target].control.reset();
      }
    }
    if (PROFILE) {
      for (const target of ['app', 'floor'] as const) {
        await coldLoad(browser, origins[target].origin, path.join(ROOT, 'artifacts', `bench-${target}.cpuprofile`));
        origins[target].control.reset();
      }
    }
  } finally {
    await browser.close();
  }
  return loads;
}

// The press of a menu entry (its pointer-down, or the lift of a held tap, on the page's clock) and
// the first frame that shows what the screen was opened for.
const WATCH_PRESS = (selector: string, from: 'pointerdown' | 'pointerup') => `
  (function () {
    addEventListener('${from}', (e) => { window.pressedAt = e.timeStamp; }, { capture: true, once: true });
    (function frame() {
      if (window.pressedAt !== undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.shownAt = performance.now();
      } else requestAnimationFrame(frame);
    })();
  })();
`;

// An outpatient visit card, by its test id "kunjungan-<number>"; older builds (a baseline can be one
// of them) had none and a label starting with the number or with "Kunjungan <number>".
const VISIT_CARD = '[data-testid^="kunjungan-RJ"], [aria-label^="RJ"], [aria-label^="Kunjungan RJ"]';

interface Navigation {
  entry: string;
  selector: string;
  rm?: string;
}

const NAVIGATIONS: Navigation[] = [
  { entry: 'Riwayat Kunjungan', selector: VISIT_CARD, rm: historyLogin.rm },
  { entry: 'Jadwal Dokter', selector: '[data-testid="schedule-list"]' },
];

// A click (down and up at once, timed from the down) and a finger's tap, which rests on the glass
// for about 80 ms (timed from the lift, when the press takes effect).
const PRESSES = [
  { name: 'a click', hold: 0, from: 'pointerdown' },
  { name: 'a tap held 80 ms, from the lift', hold: 80, from: 'pointerup' },
] as const;

const CASES = NAVIGATIONS.flatMap((nav) => PRESSES.map((press) => ({ nav, press })));

/** One press of a Home menu entry after a cold load: from the press to the screen's first content. */
async function navigation(browser: Browser, app: StandIn, { nav, press }: (typeof CASES)[number]): Promise<number> {
  const { context, page } = await newPage(browser, nav.rm ? await sessionFor(app, nav.rm) : undefined);
  try {
    await page.goto(`${app.origin}/`);
    await page.getByText('Layanan Kami').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(WATCH_PRESS(nav.selector, press.from));
    await page.getByText(nav.entry, { exact: true }).click({ delay: press.hold });
    await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const w = window as unknown as { shownAt: number; pressedAt: number };
      return w.shownAt - w.pressedAt;
    });
  } finally {
    await context.close();
    app.control.reset();
  }
}

/** The navigations of each build (the app, and the baseline when there is one), alternating: [build][case][run]. */
async function navigations(builds: StandIn[]): Promise<number[][][]> {
  const browser = await launchChromium();
  const times = builds.map(() => CASES.map((): number[] => []));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [i, c] of CASES.entries()) {
        const order = run % 2 === 0 ? builds.keys() : [...builds.keys()].reverse();
        for (const b of order) times[b][i].push(await navigation(browser, builds[b], c));
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

// When each visit card first enters the page, by its registration number (from its test id, or
// from its label in older builds).
const WATCH_CARDS = `
  window.cardSeen = {};
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const cards = node.matches(${JSON.stringify(VISIT_CARD)}) ? [node] : node.querySelectorAll(${JSON.stringify(VISIT_CARD)});
        for (const card of cards) {
          const id = card.getAttribute('data-testid');
          const noreg = id ? id.replace(/^kunjungan-/, '') : card.getAttribute('aria-label').replace(/^Kunjungan /, '').split(', ')[0];
          if (!(noreg in window.cardSeen)) window.cardSeen[noreg] = now;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface HistoryFigures {
  endMs: number;
  pages: number;
  appendMs: number[];
  heapBefore: number;
  heapAfter: number;
  cardsBefore: number;
  cardsAfter: number;
}

/**
 * The visit history of a patient with 1,000 visits, scrolled to its end: the time from a page's
 * reply to its first card on the page, and the JS heap (after a collection) and the cards drawn at
 * the first page and at the end.
 */
async function longHistory(app: StandIn): Promise<HistoryFigures> {
  const browser = await launchChromium();
  const outpatientPages = () => app.control.requests().filter((r) => r.endpoint === OUTPATIENT).length;
  try {
    const { context, page } = await newPage(browser, await sessionFor(app, historyLogin.rm));
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.goto(`${app.origin}/`);
    await page.getByText(historyLogin.nama).waitFor({ timeout: 30_000 });
    await page.evaluate(WATCH_CARDS);
    const cards = () => page.locator(VISIT_CARD).count();

    await page.getByText('Riwayat Kunjungan').click();
    await page.locator(VISIT_CARD).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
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

    // Page n's reply (its fetch's end) to the first of its cards on the page, for every page after the first.
    const { replies, seen } = await page.evaluate(() => ({
      replies: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/riwayat-kunjungan/rawat-jalan/'))
        .map((e) => ({ page: Number(new URL(e.name).searchParams.get('page')), end: (e as PerformanceResourceTiming).responseEnd })),
      seen: (window as unknown as { cardSeen: Record<string, number> }).cardSeen,
    }));
    const visits = seedOutpatientVisits().filter((v) => v.rm === historyLogin.rm);
    const appendMs = replies
      .filter((r) => r.page >= 2 && (r.page - 1) * 10 < visits.length)
      .map((r) => seen[visits[(r.page - 1) * 10].NOREGRS] - r.end)
      .filter((t) => Number.isFinite(t));
    await context.close();
    return { endMs, pages: outpatientPages(), appendMs, heapBefore, heapAfter, cardsBefore, cardsAfter };
  } finally {
    await browser.close();
  }
}

function sizes(dir: string, ending: string) {
  const files = filesUnder(dir, ending);
  return {
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzip9(f), 0),
  };
}

/** gzip -9 of the scripts one load fetched before the menu showed. */
function firstLoadGzip(webDir: string, loads: Load[]): number {
  return median(loads.map((load) => [...new Set(load.scripts)].reduce((sum, p) => sum + gzip9(path.join(webDir, p)), 0)));
}

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((r) => r[col].length)));
  for (const [i, row] of rows.entries()) {
    process.stdout.write(`| ${row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col]))).join(' | ')} |\n`);
    if (i === 0) process.stdout.write(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n`);
  }
}

function bundleOf(dir: string) {
  const [bundle] = filesUnder(path.join(dir, '_expo'), '.js');
  return bytesByPackage(bundle, `${bundle}.map`);
}

function breakdownRows(): string[][] {
  const app = bundleOf(ANDROID_JS_DIR);
  const floor = bundleOf(FLOOR_ANDROID_JS_DIR);
  const total = (m: Map<string, number>) => [...m.values()].reduce((a, b) => a + b, 0);
  const names = [...new Set([...app.keys(), ...floor.keys()])]
    .map((name) => ({ name, app: app.get(name) ?? 0, floor: floor.get(name) ?? 0 }))
    .sort((a, b) => b.app - b.floor - (a.app - a.floor));
  const shown = names.filter((n) => Math.abs(n.app - n.floor) >= 5000);
  const rest = names.filter((n) => Math.abs(n.app - n.floor) < 5000);
  const sum = (list: typeof names, key: 'app' | 'floor') => list.reduce((s, n) => s + n[key], 0);
  return [
    ['package (Android JavaScript, minified)', 'app', 'floor', 'app - floor'],
    ...shown.map((n) => [n.name, kb(n.app), kb(n.floor), kb(n.app - n.floor)]),
    [`${rest.length} others`, kb(sum(rest, 'app')), kb(sum(rest, 'floor')), kb(sum(rest, 'app') - sum(rest, 'floor'))],
    ['total', kb(total(app)), kb(total(floor)), kb(total(app) - total(floor))],
  ];
}

async function main() {
  const app = await startStandIn({ port: PORT, staticDir: WEB_DIR });
  const floor = await startStandIn({ port: 0, staticDir: FLOOR_WEB_DIR });
  const baseline = BASELINE_WEB_DIR ? await startStandIn({ port: PORT + 1, staticDir: BASELINE_WEB_DIR }) : null;
  try {
    const loads = await coldStarts(app, floor);
    const nav = await navigations(baseline ? [app, baseline] : [app]);
    const history = await longHistory(app);
    writeFileSync(path.join(ROOT, 'artifacts', 'bench-raw.json'), JSON.stringify({ loads, nav, history }, null, 1));

    const web = { app: sizes(path.join(WEB_DIR, '_expo'), '.js'), floor: sizes(path.join(FLOOR_WEB_DIR, '_expo'), '.js') };
    const hermes = { app: sizes(path.join(ANDROID_DIR, '_expo'), '.hbc'), floor: sizes(path.join(FLOOR_ANDROID_DIR, '_expo'), '.hbc') };
    const both = (f: (t: Target) => number, show: (n: number) => string) => {
      const [a, b] = [f('app'), f('floor')];
      return [show(a), show(b), (a / b).toFixed(2)];
    };
    const times = (t: Target) => loads[t].map((l) => l.ms);
    const rows = [
      ['figure', 'app', 'floor', 'ratio'],
      [`cold start to "Layanan Kami" visible, median of ${RUNS}`, ...both((t) => median(times(t)), ms)],
      ['cold start, min / max', ...(['app', 'floor'] as const).map((t) => `${ms(Math.min(...times(t)))} / ${ms(Math.max(...times(t)))}`), ''],
      ['web JavaScript loaded before Home, gzip -9', ...both((t) => firstLoadGzip(t === 'app' ? WEB_DIR : FLOOR_WEB_DIR, loads[t]), kb)],
      ['web JavaScript files before Home', ...(['app', 'floor'] as const).map((t) => String(median(loads[t].map((l) => new Set(l.scripts).size)))), ''],
      ['web JavaScript in all, raw', ...both((t) => web[t].raw, kb)],
      ['web JavaScript in all, gzip -9', ...both((t) => web[t].gzip, kb)],
      ['Android Hermes bytecode', ...both((t) => hermes[t].raw, mb)],
      ['JS heap on Home after a garbage collection, median', ...both((t) => median(loads[t].map((l) => l.heap)), mib)],
      ...CASES.map(({ nav: n, press }, i) => [`"${n.entry}" by ${press.name}, to its first content, median`, ms(median(nav[0][i])), '-', '']),
      ...(baseline
        ? CASES.map(({ nav: n, press }, i) => [
            `"${n.entry}" by ${press.name}: the baseline build (ratio app / baseline)`,
            ms(median(nav[1][i])),
            '-',
            (median(nav[0][i]) / median(nav[1][i])).toFixed(2),
          ])
        : []),
      [`visit history of ${HISTORY_VISITS}: one page's reply to its first card, median`, ms(median(history.appendMs)), '-', ''],
      [`visit history: scrolled to its end (${history.pages} requests)`, ms(history.endMs), '-', ''],
      ['visit history: JS heap at first page / at the end', `${mib(history.heapBefore)} / ${mib(history.heapAfter)}`, '-', ''],
      ['visit history: cards drawn at first page / at the end', `${history.cardsBefore} / ${history.cardsAfter}`, '-', ''],
    ];
    printTable(rows);
    process.stdout.write('\n');
    printTable(breakdownRows());
  } finally {
    await app.close();
    await floor.close();
    await baseline?.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
