// Two web bundles made in a row with other settings, without clearing Metro's cache: each must embed its own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWebBundle } from '../../e2e/support/webBundle';

interface EmbeddedConfig {
  extra: { appBuild: string; deployment: { apiBaseUrl: string } };
}

/** The Expo config a web bundle carries: expo-constants inlines it as JSON text. */
function embeddedConfig(bundleDir: string): EmbeddedConfig {
  const jsDir = path.join(bundleDir, '_expo/static/js/web');
  for (const file of fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const literal = /"\{\\"name\\":(?:[^"\\]|\\.)*"/.exec(code)?.[0];
    if (literal) return JSON.parse(JSON.parse(literal) as string) as EmbeddedConfig;
  }
  throw new Error(`no embedded Expo config in ${jsDir}`);
}

const RUNS = [
  { APP_BUILD: 'main', SOLMARA_API_BASE_URL: 'https://first.bundle-check.example/api/v1' },
  { APP_BUILD: 'earlier', SOLMARA_API_BASE_URL: 'https://second.bundle-check.example/api/v1' },
];

test('web bundles made in a row each embed the settings they were made with', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solmara-bundle-check-'));
  try {
    const embedded = RUNS.map((settings, index) => {
      const bundleDir = path.join(outDir, String(index));
      exportWebBundle(bundleDir, settings);
      const { extra } = embeddedConfig(bundleDir);
      return { APP_BUILD: extra.appBuild, SOLMARA_API_BASE_URL: extra.deployment.apiBaseUrl };
    });
    assert.deepEqual(embedded, RUNS);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
});
