// Web bundle size and start-up timings: median time from navigation start to the first route drawn
// in its faces without a session, to Home with a planted session and its sections drawn from data,
// and to the one screen of a bare app of the same stack (scripts/benchFixture), served the same way
// and timed in the same rounds; then the first route's ratio to the bare app and how long after it
// every face is loaded.
// The earlier build is bundled too, from its own deployment record with the addresses pointed at the
// local back-end as in the browser tests, and served by a back-end that speaks its shapes: its start
// JavaScript and its first route and Home are timed in the same rounds and printed beside the main build's.
// Last, the rewards list with the benchmark's 1,000 rewards scrolled to its end (scripts/benchRewards),
// and the shops list with the benchmark's 1,000 shops (scripts/benchResidents); BENCH_LISTS=0 leaves
// the two lists out.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend, type RunningBackend } from '../e2e/support/backendProcess';
import { EARLIER_BUNDLE_SETTINGS, earlierBackendSettings } from '../e2e/support/builds';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { plantSession } from '../e2e/support/session';
import { benchResidentsList } from './benchResidents';
import { benchRewardsList } from './benchRewards';
import { exportWebBundle, ROOT } from '../e2e/support/webBundle';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LISTS = process.env.BENCH_LISTS !== '0';
const BUDGET_GZIP_KB = 450;
const RATIO_GOAL = 1.2;
const FACES_GOAL_MS = 1000;
const FIRST_ROUTE = '[data-testid="welcome"]';
// Home with its sections drawn from data: the top shops come from the common data.
const HOME_WITH_DATA = '[data-testid="home"] [data-testid="home-topShops-tile-0"]';
const BARE_SCREEN = '[data-testid="bare"]';
const FIXTURE_DIR = path.join(ROOT, 'scripts/benchFixture');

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

function exportBareApp(outDir: string): void {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: FIXTURE_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Marks {
  /** The frame in which the screen was first drawn with every face its text uses loaded. */
  drawn: number;
  /** The first frame, from then on, in which every face of the page was loaded. */
  facesLoaded: number;
}

const MARK = /^bench:(drawn|facesLoaded) ([\d.]+)$/;

// Runs in the page before its scripts: looks at every frame until the screen is drawn and its
// faces are loaded, then, when asked, until every declared face is loaded. It reports on the
// console, so that nothing of the test driver runs in the page while it starts.
function watchFrames(selector: string, watchFaces: boolean): void {
  let drawn = false;
  const isDrawn = (element: Element | null): boolean => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden')
      return false;
    const families = new Set<string>();
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const hasText = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && child.textContent!.trim(),
      );
      if (hasText) families.add(getComputedStyle(node).fontFamily);
    }
    return [...families].every((family) => document.fonts.check(`16px ${family}`));
  };
  const allFacesLoaded = () => {
    const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
    return faces.length > 0 && faces.every((face) => face.status === 'loaded');
  };
  const step = () => {
    const now = performance.now();
    if (!drawn && isDrawn(document.querySelector(selector))) {
      drawn = true;
      console.debug(`bench:drawn ${now}`);
      if (!watchFaces) return;
    }
    if (drawn && allFacesLoaded()) return console.debug(`bench:facesLoaded ${now}`);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const FACES_WAIT_MS = 5000;

async function timeTo(
  browser: Browser,
  origin: string,
  selector: string,
  { signedIn = false, faces = false } = {},
): Promise<Marks & { busyMs: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The page's main-thread time (its own thread's clock), which a busy machine stretches less than the wall clock.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Performance.enable', { timeDomain: 'threadTicks' });
  if (signedIn) await plantSession(page, 'mila');
  // The start-up popup's daily gate shut, so the popup covers nothing the run measures.
  await page.addInitScript({ content: `window.localStorage.setItem('next-popup-date', '2999-12-31');` });
  // tsx keeps function names through a helper, __name, that the page lacks.
  await page.addInitScript({
    content: `var __name = (fn) => fn; (${watchFrames})(${JSON.stringify(selector)}, ${faces});`,
  });
  const marks: Partial<Marks> = {};
  // The scripts the page asks for before the screen is drawn, those it fetches on demand included.
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (marks.drawn === undefined && request.resourceType() === 'script') {
      scripts.add(path.basename(new URL(request.url()).pathname));
    }
  });
  const waiters: Partial<Record<keyof Marks, () => void>> = {};
  page.on('console', (message) => {
    const match = MARK.exec(message.text());
    if (!match) return;
    const name = match[1] as keyof Marks;
    marks[name] = Number(match[2]);
    waiters[name]?.();
  });
  const marked = (name: keyof Marks, timeout: number) =>
    new Promise<number>((resolve, reject) => {
      if (marks[name] !== undefined) return resolve(marks[name]);
      const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeout} ms`)), timeout);
      waiters[name] = () => {
        clearTimeout(timer);
        resolve(marks[name]!);
      };
    });
  await page.goto(origin);
  const drawn = await marked('drawn', 30_000);
  const { metrics } = await devtools.send('Performance.getMetrics');
  const busyMs = (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
  // A face that never loads is reported as such rather than stopping the run.
  const facesLoaded = faces ? await marked('facesLoaded', FACES_WAIT_MS).catch(() => NaN) : NaN;
  await context.close();
  return { drawn, facesLoaded, busyMs, scripts: [...scripts] };
}

async function main() {
  const bundleDir = path.join(ROOT, 'dist-bench');
  const bareDir = path.join(ROOT, 'dist-bench-bare');
  const earlierDir = path.join(ROOT, 'dist-bench-earlier');
  // The centre map on an origin of its own, as in the browser tests: the shops list opens from the map.
  const mapHost = await startBackend({ BACKEND_WIFI_PORT: 'off', BACKEND_MAP_PORT: '0' });
  if (!mapHost.mapOrigin) throw new Error('the local back-end did not announce its centre map');
  const mapSetting = { SOLMARA_MAPS_BASE_URL: `${mapHost.mapOrigin}/` };
  exportWebBundle(bundleDir, mapSetting);
  exportWebBundle(earlierDir, { ...EARLIER_BUNDLE_SETTINGS, ...mapSetting });
  exportBareApp(bareDir);
  const { initial, total } = jsSizes(bundleDir);
  console.log(`web JavaScript loaded at start: ${kb(initial.raw)} KB raw, ${kb(initial.gzip)} KB gzip`);
  console.log(`web JavaScript in all: ${kb(total.raw)} KB raw, ${kb(total.gzip)} KB gzip`);
  const within = initial.gzip / 1024 <= BUDGET_GZIP_KB;
  console.log(`budget for the start: ${BUDGET_GZIP_KB} KB gzip — ${within ? 'within' : 'OVER'}`);
  const earlier = jsSizes(earlierDir);
  console.log(
    `earlier build's web JavaScript loaded at start: ${kb(earlier.initial.raw)} KB raw, ${kb(earlier.initial.gzip)} KB gzip (in all: ${kb(earlier.total.raw)} KB raw, ${kb(earlier.total.gzip)} KB gzip)`,
  );
  const bare = jsSizes(bareDir).initial;
  console.log(`bare app's JavaScript: ${kb(bare.raw)} KB raw, ${kb(bare.gzip)} KB gzip`);

  const executablePath = findChromium();
  const servers: RunningBackend[] = [mapHost];
  let browser: Browser | undefined;
  try {
    const backend = await startBackend({
      BACKEND_WEB_ROOT: bundleDir,
      BACKEND_TEST_ROUTES: '1',
      BACKEND_MAP_PORT: 'off',
    });
    servers.push(backend);
    const bareBackend = await startBackend({ BACKEND_WEB_ROOT: bareDir, BACKEND_MAP_PORT: 'off' });
    servers.push(bareBackend);
    const earlierBackend = await startBackend(earlierBackendSettings(earlierDir));
    servers.push(earlierBackend);
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const cold: number[] = [];
    const faces: number[] = [];
    const home: number[] = [];
    const bareRuns: number[] = [];
    const coldBusy: number[] = [];
    const bareBusy: number[] = [];
    const earlierCold: number[] = [];
    const earlierHome: number[] = [];
    let mainScripts: string[] = [];
    let earlierScripts: string[] = [];
    // One unrecorded round first: the servers' and the browser's first answers are slower.
    for (let run = -1; run < RUNS; run++) {
      const first = await timeTo(browser, backend.origin, FIRST_ROUTE, { faces: true });
      const signedIn = await timeTo(browser, backend.origin, HOME_WITH_DATA, { signedIn: true });
      const plain = await timeTo(browser, bareBackend.origin, BARE_SCREEN);
      const earlierFirst = await timeTo(browser, earlierBackend.origin, FIRST_ROUTE);
      const earlierSignedIn = await timeTo(browser, earlierBackend.origin, HOME_WITH_DATA, {
        signedIn: true,
      });
      if (run < 0) continue;
      cold.push(first.drawn);
      coldBusy.push(first.busyMs);
      bareBusy.push(plain.busyMs);
      faces.push(first.facesLoaded - first.drawn);
      home.push(signedIn.drawn);
      bareRuns.push(plain.drawn);
      earlierCold.push(earlierFirst.drawn);
      earlierHome.push(earlierSignedIn.drawn);
      mainScripts = first.scripts;
      earlierScripts = earlierFirst.scripts;
    }
    const ratio = median(cold) / median(bareRuns);
    // Each round's own ratio: a busy machine slows both apps of a round alike.
    const roundRatio = median(cold.map((value, index) => value / bareRuns[index]));
    const loadedRuns = faces.filter((value) => !Number.isNaN(value));
    const facesAfter = loadedRuns.length === faces.length ? median(faces) : Infinity;
    console.log(`first route without a session: median ${median(cold).toFixed(0)} ms over ${RUNS} runs`);
    console.log(
      `Home with a session, its sections drawn from data: median ${median(home).toFixed(0)} ms over ${RUNS} runs`,
    );
    console.log(`bare app of the same stack: median ${median(bareRuns).toFixed(0)} ms over ${RUNS} runs`);
    console.log(
      `first route / bare app: ${ratio.toFixed(2)} — ${ratio <= RATIO_GOAL ? 'within' : 'OVER'} the goal of ${RATIO_GOAL}`,
    );
    console.log(`first route / bare app, median of each round's ratio: ${roundRatio.toFixed(2)}`);
    console.log(
      `main-thread time until drawn: first route ${median(coldBusy).toFixed(0)} ms, bare app ${median(bareBusy).toFixed(0)} ms (${(median(coldBusy) / median(bareBusy)).toFixed(2)})`,
    );
    const facesText =
      facesAfter === Infinity
        ? `not within ${FACES_WAIT_MS} ms in ${faces.length - loadedRuns.length} of ${RUNS} runs`
        : `median ${facesAfter.toFixed(0)} ms after the first route`;
    console.log(
      `every face loaded: ${facesText} — ${facesAfter <= FACES_GOAL_MS ? 'within' : 'OVER'} the goal of ${FACES_GOAL_MS} ms`,
    );
    const fetched = (dir: string, names: string[]) =>
      sizeOf(names.map((name) => path.join(dir, '_expo/static/js/web', name)));
    const [mainFetched, earlierFetched] = [
      fetched(bundleDir, mainScripts),
      fetched(earlierDir, earlierScripts),
    ];
    console.log(
      `JavaScript fetched before the first route is drawn, on-demand scripts included: main build ${kb(mainFetched.gzip)} KB gzip (${kb(mainFetched.raw)} KB raw), earlier build ${kb(earlierFetched.gzip)} KB gzip (${kb(earlierFetched.raw)} KB raw, its texts included)`,
    );
    console.log(
      `earlier build, first route without a session: median ${median(earlierCold).toFixed(0)} ms (main build ${median(cold).toFixed(0)} ms; ${(median(earlierCold) / median(bareRuns)).toFixed(2)} times the bare app)`,
    );
    console.log(
      `earlier build, Home with a session, its sections drawn from data: median ${median(earlierHome).toFixed(0)} ms (main build ${median(home).toFixed(0)} ms)`,
    );
    if (!LISTS) return;

    const rewardsBackend = await startBackend({
      BACKEND_WEB_ROOT: bundleDir,
      BACKEND_REWARDS_SEED: 'bench',
      BACKEND_MAP_PORT: 'off',
    });
    servers.push(rewardsBackend);
    const rewards = await benchRewardsList(browser, rewardsBackend.origin);
    const perPage = rewards.rowsPerPage;
    console.log(
      `rewards list, 1,000 rewards scrolled to the end: ${rewards.pages} pages, longest task while scrolling ${rewards.longestTaskMs.toFixed(0)} ms (${rewards.longTasks} tasks over 50 ms)`,
    );
    console.log(
      `rows drawn when a page arrives: median ${median(perPage)}, most ${Math.max(...perPage)} over ${perPage.length} pages; ${rewards.mountedRows} row cells in the page at the end`,
    );

    const shops = await benchResidentsList(browser, rewardsBackend.origin);
    const tiles = shops.tilesPerPage;
    console.log(
      `shops list, ${shops.shops} shops scrolled to the end: ${shops.pages} pages, longest task while scrolling ${shops.longestTaskMs.toFixed(0)} ms (${shops.longTasks} tasks over 50 ms)`,
    );
    console.log(
      `tiles drawn when a page arrives: median ${median(tiles)}, most ${Math.max(...tiles)} over ${tiles.length} pages; ${shops.mountedTiles} tiles in the page at the end`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
