// Which native modules each build links: the earlier build alone carries the Facebook SDK.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import type { AppBuild } from '../../core/deploymentTypes';
import { EXPO_ENV, ROOT } from './projectCopy';

const run = promisify(execFile);

async function linkedModules(build: AppBuild, platform: 'android' | 'ios'): Promise<string[]> {
  const { stdout } = await run(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
    { cwd: ROOT, env: { ...process.env, ...EXPO_ENV, APP_BUILD: build }, maxBuffer: 16 * 1024 * 1024 },
  );
  return Object.keys((JSON.parse(stdout) as { dependencies: object }).dependencies);
}

const FACEBOOK_SDK = 'react-native-fbsdk-next';
const LINKED: Record<AppBuild, boolean> = { main: false, earlier: true };

describe('native modules linked per build', () => {
  for (const build of ['main', 'earlier'] as const) {
    for (const platform of ['android', 'ios'] as const) {
      test(`${build} build, ${platform}: the Facebook SDK ${LINKED[build] ? 'linked' : 'left out'}`, async () => {
        const modules = await linkedModules(build, platform);
        assert.ok(modules.includes('react-native-screens'), 'the other native modules are linked');
        assert.equal(modules.includes(FACEBOOK_SDK), LINKED[build]);
      });
    }
  }
});
