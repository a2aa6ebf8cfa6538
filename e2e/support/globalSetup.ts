import path from 'node:path';

import { startBackend, type RunningBackend } from './backendProcess';
import { exportWebBundle, ROOT } from './webBundle';

// E2E_BUNDLE_DIR lets two runs on one machine keep their bundles apart.
const BUNDLE_DIR = path.resolve(ROOT, process.env.E2E_BUNDLE_DIR ?? 'dist-e2e');

export default async function globalSetup() {
  // The centre map runs first, on an origin of its own, so that the bundle can be made to point at it.
  // Its Wi-Fi portal stays off: the back-end the tests drive below holds the portal.
  const mapHost = await startBackend({ BACKEND_WIFI_PORT: 'off' });
  let backend: RunningBackend;
  try {
    if (!mapHost.mapOrigin) throw new Error('the local back-end did not announce its centre map');
    exportWebBundle(BUNDLE_DIR, { SOLMARA_MAPS_BASE_URL: `${mapHost.mapOrigin}/` });
    backend = await startBackend({
      BACKEND_WEB_ROOT: BUNDLE_DIR,
      BACKEND_TEST_ROUTES: '1',
      BACKEND_MAP_PORT: 'off',
    });
  } catch (error) {
    await mapHost.stop();
    throw error;
  }
  // Workers start after global setup and inherit these.
  process.env.E2E_BASE_URL = backend.origin;
  process.env.E2E_MAP_ORIGIN = mapHost.mapOrigin;
  return async () => {
    await backend.stop();
    await mapHost.stop();
  };
}
