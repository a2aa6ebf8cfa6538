import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startBackend, type RunningBackend } from './backendProcess';
import { buildsToRun, EARLIER_BUNDLE_SETTINGS, earlierBackendSettings } from './builds';
import { exportWebBundle, ROOT } from './webBundle';

// E2E_BUNDLE_DIR lets two runs on one machine keep their bundles apart; the earlier build's bundle
// goes beside it, in the same name with "-earlier".
const BUNDLE_DIR = path.resolve(ROOT, process.env.E2E_BUNDLE_DIR ?? 'dist-e2e');
const EARLIER_BUNDLE_DIR = `${BUNDLE_DIR}-earlier`;

export default async function globalSetup(config: FullConfig) {
  const builds = buildsToRun(config);
  const running: RunningBackend[] = [];
  const stopAll = () => Promise.all(running.map((backend) => backend.stop()));
  try {
    // The centre map runs first, on an origin of its own, so that the bundles can be made to point at it.
    // Its Wi-Fi portal stays off: the back-end the main build's tests drive below holds the portal.
    const mapHost = await startBackend({ BACKEND_WIFI_PORT: 'off' });
    running.push(mapHost);
    if (!mapHost.mapOrigin) throw new Error('the local back-end did not announce its centre map');
    const mapSetting = { SOLMARA_MAPS_BASE_URL: `${mapHost.mapOrigin}/` };
    if (builds.includes('main')) {
      exportWebBundle(BUNDLE_DIR, mapSetting);
      const backend = await startBackend({
        BACKEND_WEB_ROOT: BUNDLE_DIR,
        BACKEND_TEST_ROUTES: '1',
        BACKEND_MAP_PORT: 'off',
      });
      running.push(backend);
      // Workers start after global setup and inherit these.
      process.env.E2E_BASE_URL = backend.origin;
    }
    if (builds.includes('earlier')) {
      exportWebBundle(EARLIER_BUNDLE_DIR, { ...EARLIER_BUNDLE_SETTINGS, ...mapSetting });
      const backend = await startBackend(earlierBackendSettings(EARLIER_BUNDLE_DIR));
      running.push(backend);
      process.env.E2E_EARLIER_BASE_URL = backend.origin;
    }
    process.env.E2E_MAP_ORIGIN = mapHost.mapOrigin;
  } catch (error) {
    await stopAll();
    throw error;
  }
  return async () => {
    await Promise.all(running.slice(1).map((backend) => backend.stop()));
    await running[0].stop();
  };
}
