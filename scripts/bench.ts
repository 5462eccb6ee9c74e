// The app's figures: cold start of the web build, bundle sizes. Run through scripts/bench.sh,
// which builds what this reads. Not a test: it prints, it does not judge.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
  const rows = [
    ['figure', 'value'],
    [`web cold start to "Layanan Kami", median of ${RUNS}`, `${median.toFixed(0)} ms`],
    [`web cold start, min / max`, `${sorted[0].toFixed(0)} / ${sorted[sorted.length - 1].toFixed(0)} ms`],
    ['web JavaScript, raw', kib(web.raw)],
    ['web JavaScript, gzip -9', kib(web.gzip)],
    ['Android Hermes bytecode', kib(hermes.raw)],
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
