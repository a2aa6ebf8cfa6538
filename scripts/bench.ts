// Web bundle size and start-up timings: median time from navigation start to the first
// route drawn without a session, and to the Home tab drawn with a planted session.
import { chromium, type Browser } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/support/backendProcess';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { plantSession } from '../e2e/support/session';
import { exportWebBundle, ROOT } from '../e2e/support/webBundle';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUDGET_GZIP_KB = 450;
const FIRST_ROUTE = '[data-testid="welcome"]';
const HOME_TAB = '[data-testid="home"]';

interface Sizes {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The scripts the page loads before anything is drawn, and every script of the build, loaded
// later on demand included.
function jsSizes(bundleDir: string): { initial: Sizes; total: Sizes } {
  const dir = path.join(bundleDir, '_expo/static/js/web');
  const all = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(bundleDir, 'index.html'), 'utf8');
  const initial = all.filter((name) => html.includes(`/_expo/static/js/web/${name}`));
  return {
    initial: sizeOf(initial.map((name) => path.join(dir, name))),
    total: sizeOf(all.map((name) => path.join(dir, name))),
  };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeTo(
  browser: Browser,
  origin: string,
  selector: string,
  signedIn: boolean,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (signedIn) await plantSession(page, 'mila');
  await page.goto(origin);
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

async function main() {
  const bundleDir = path.join(ROOT, 'dist-bench');
  exportWebBundle(bundleDir);
  const { initial, total } = jsSizes(bundleDir);
  console.log(`web JavaScript loaded at start: ${kb(initial.raw)} KB raw, ${kb(initial.gzip)} KB gzip`);
  console.log(`web JavaScript in all: ${kb(total.raw)} KB raw, ${kb(total.gzip)} KB gzip`);
  const within = initial.gzip / 1024 <= BUDGET_GZIP_KB;
  console.log(`budget for the start: ${BUDGET_GZIP_KB} KB gzip — ${within ? 'within' : 'OVER'}`);

  const backend = await startBackend({ BACKEND_WEB_ROOT: bundleDir, BACKEND_TEST_ROUTES: '1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const cold: number[] = [];
    const home: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      cold.push(await timeTo(browser, backend.origin, FIRST_ROUTE, false));
      home.push(await timeTo(browser, backend.origin, HOME_TAB, true));
    }
    console.log(`first route without a session: median ${median(cold).toFixed(0)} ms over ${RUNS} runs`);
    console.log(`Home tab with a session: median ${median(home).toFixed(0)} ms over ${RUNS} runs`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
