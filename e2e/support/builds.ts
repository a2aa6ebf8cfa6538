import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import deployments from '../../core/deployments.json';

/** The two builds the browser tests drive; each Playwright project names one as its `appBuild`. */
export type BuildUnderTest = 'main' | 'earlier';

export interface BuildOption {
  appBuild: BuildUnderTest;
}

/** The setting through which global setup hands each build's back-end address to the workers. */
export const BASE_URL_SETTING: Record<BuildUnderTest, string> = {
  main: 'E2E_BASE_URL',
  earlier: 'E2E_EARLIER_BASE_URL',
};

/** The back-end that serves `build`'s bundle in this run. */
export function backendOrigin(build: BuildUnderTest): string {
  const url = build === 'earlier' ? process.env.E2E_EARLIER_BASE_URL : process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error(
      `${BASE_URL_SETTING[build]} is not set: run the browser tests through playwright.config.ts`,
    );
  }
  return url;
}

const local = deployments.records.local;

/**
 * The earlier build's bundle settings: its own build and deployment record, with the record's addresses
 * pointed where the main build's test bundle points them (the API and images on the page's origin).
 */
export const EARLIER_BUNDLE_SETTINGS: Record<string, string> = {
  APP_BUILD: 'earlier',
  APP_DEPLOYMENT: 'staging',
  SOLMARA_WEBSITE_URL: local.websiteUrl,
  SOLMARA_WIFI_URL: local.wifiUrl,
  SOLMARA_ENCODE_IMAGE_URL: local.encodeImageUrl,
  SOLMARA_RECEIPT_QR_URL: local.receiptQrUrl,
};

/**
 * The back-end settings that serve the earlier build's bundle: test routes on, no centre map or Wi-Fi
 * portal of its own (the earlier build has no Wi-Fi log-in), and that build's request and answer shapes.
 */
export const earlierBackendSettings = (webRoot: string): Record<string, string> => ({
  BACKEND_WEB_ROOT: webRoot,
  BACKEND_TEST_ROUTES: '1',
  BACKEND_MAP_PORT: 'off',
  BACKEND_WIFI_PORT: 'off',
  BACKEND_APP_BUILD: 'earlier',
});

// What Playwright takes as file filters: the arguments after "test" that are not options, or null when
// one of them is not an existing path (a test-name filter, or an option's value): then nothing is concluded.
function pathFilters(argv: readonly string[]): string[] | null {
  const start = argv.indexOf('test');
  const filters = (start === -1 ? [] : argv.slice(start + 1))
    .filter((arg) => !arg.startsWith('-'))
    .map((arg) => path.resolve(arg.replace(/:\d+(:\d+)?$/, '')));
  return filters.every((filter) => existsSync(filter)) ? filters : null;
}

const within = (target: string, dir: string) => target === dir || target.startsWith(dir + path.sep);

/**
 * The builds this run needs a bundle and a back-end for: those of the selected projects, less a project
 * whose tests no path on the command line reaches (one file of the main project leaves the earlier out).
 */
export function buildsToRun(config: FullConfig, argv: readonly string[] = process.argv): BuildUnderTest[] {
  const filters = pathFilters(argv);
  const dirs = config.filteredProjects.map((project) => path.resolve(project.testDir));
  const builds = new Set<BuildUnderTest>();
  config.filteredProjects.forEach((project, index) => {
    const dir = dirs[index];
    // A folder of another project inside this one's belongs to that project (the main one ignores it).
    const nested = dirs.filter((other) => other !== dir && within(other, dir));
    const reaches = (filter: string) =>
      within(dir, filter) || (within(filter, dir) && !nested.some((other) => within(filter, other)));
    if (!filters || filters.length === 0 || filters.some(reaches)) {
      builds.add((project.use as Partial<BuildOption>).appBuild ?? 'main');
    }
  });
  return [...builds];
}
