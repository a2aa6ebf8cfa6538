import { defineConfig } from '@playwright/test';

import type { BuildOption } from './e2e/support/builds';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

export default defineConfig<BuildOption>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  // One project per build, each on its own bundle and back-end; `--project=main` or `--project=earlier`
  // runs one.
  projects: [
    { name: 'main', testIgnore: 'earlier/**', use: { appBuild: 'main' } },
    { name: 'earlier', testDir: './e2e/earlier', use: { appBuild: 'earlier' } },
  ],
});
