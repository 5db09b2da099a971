import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/src/server';
import { chromiumArgs, chromiumPath } from './chromium_path';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const SPLASH = '[data-testid="splash.screen.title"]';
const TIMEOUT_MS = 30_000;

function runCount(): number {
  const raw = process.argv[2] ?? process.env.BENCH_RUNS ?? '10';
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Run count must be >= 1, got ${raw}`);
  return runs;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleSize(): { raw: number; gzip: number } {
  return jsFiles(path.join(distDir, '_expo', 'static', 'js')).reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Milliseconds from navigation start until the first screen's title is on screen. */
async function timeToSplash(browser: Browser, origin: string): Promise<number> {
  // A fresh context each run: no cache, storage or service worker carried over.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Stamped by the page itself on the first frame showing the title, so the figure does not
    // include the delay of Playwright's polling. Passed as text: tsx would wrap a function's
    // inner helpers in `__name` calls that do not exist inside the page.
    await page.addInitScript({
      content: `(() => {
        const check = () => {
          const box = document.querySelector(${JSON.stringify(SPLASH)})?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) window.splashShownAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })();`,
    });
    await page.goto(origin);
    const shownAt = await page.waitForFunction(
      () => (window as unknown as { splashShownAt?: number }).splashShownAt,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    return Number(await shownAt.jsonValue());
  } finally {
    await context.close();
  }
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];

function median(sorted: number[]): number {
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

async function main(): Promise<void> {
  const runs = runCount();
  console.log('Building the browser app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: 'inherit',
  });

  const server = await startDevServer({ port: 0, distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      const ms = await timeToSplash(browser, server.origin);
      times.push(ms);
      console.log(`run ${run}/${runs}: ${ms.toFixed(0)} ms`);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const sorted = [...times].sort((a, b) => a - b);
  const size = bundleSize();
  console.table({
    'start to first screen': {
      runs,
      'median ms': Math.round(median(sorted)),
      'min ms': Math.round(sorted[0]),
      'max ms': Math.round(sorted[sorted.length - 1]),
      'p90 ms': Math.round(percentile(sorted, 90)),
    },
  });
  console.table({
    'JS bundle': {
      'raw KiB': kib(size.raw),
      'gzip KiB': kib(size.gzip),
      'raw bytes': size.raw,
      'gzip bytes': size.gzip,
    },
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
