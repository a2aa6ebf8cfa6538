import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { preloadFirstFaces } from '../../scripts/webBuild/facePreloads';
import { splitStartScript } from '../../scripts/webBuild/startScripts';

export const ROOT = path.resolve(__dirname, '../..');

/**
 * Bundles the web build for the browser tests: the API and images on the page's own origin, the
 * entry script in parts the page loads side by side, the build's own first faces preloaded.
 */
export function exportWebBundle(outDir: string, extraEnv: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      APP_DEPLOYMENT: 'local',
      SOLMARA_API_BASE_URL: '/api/v1',
      SOLMARA_IMAGE_BASE_URL: '',
      ...extraEnv,
    },
  });
  splitStartScript(outDir);
  preloadFirstFaces(outDir, (extraEnv.APP_BUILD ?? process.env.APP_BUILD) === 'earlier' ? 'earlier' : 'main');
}
