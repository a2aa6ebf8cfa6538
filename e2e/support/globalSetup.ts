import path from 'node:path';

import { startBackend } from './backendProcess';
import { exportWebBundle, ROOT } from './webBundle';

// E2E_BUNDLE_DIR lets two runs on one machine keep their bundles apart.
const BUNDLE_DIR = path.resolve(ROOT, process.env.E2E_BUNDLE_DIR ?? 'dist-e2e');

export default async function globalSetup() {
  exportWebBundle(BUNDLE_DIR);
  const backend = await startBackend({ BACKEND_WEB_ROOT: BUNDLE_DIR, BACKEND_TEST_ROUTES: '1' });
  // Workers start after global setup and inherit this.
  process.env.E2E_BASE_URL = backend.origin;
  return async () => {
    await backend.stop();
  };
}
