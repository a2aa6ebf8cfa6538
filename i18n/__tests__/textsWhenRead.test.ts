// Texts are looked up when they are shown or used, never while a module loads: at load time the lookup
// holds English only, and on the earlier web build not yet that build's tables, which arrive after start.
import '../../app/store/__tests__/support/mockPlatform';

import fs from 'fs';
import path from 'path';

import type { AppBuild } from '../../core/deploymentTypes';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const ROOT = path.resolve(__dirname, '../..');
const SKIPPED = new Set(['node_modules', 'backend', 'e2e', 'scripts', 'assets', '__tests__']);

function appModules(dir = ROOT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || entry.name.startsWith('dist') || SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appModules(full);
    const isModule =
      /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !/\.config\.ts$/.test(entry.name);
    return isModule && dir !== ROOT ? [full] : [];
  });
}

/** The app module that made the call in progress: the first project frame outside the lookup and this test. */
function callingModule(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const frame = frames.find(
    (line) => line.includes(ROOT) && !/node_modules|i18n\/translate|textsWhenRead/.test(line),
  );
  const file = frame?.match(/\((.*?):\d+:\d+\)/)?.[1] ?? frame ?? 'unknown';
  return path.relative(ROOT, file);
}

/** "module: key" for each text looked up while every app module loads. */
function lookupsWhileLoading(build: AppBuild): string[] {
  const seen: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: build, isEarlierBuild: build === 'earlier' }));
    jest.doMock('../translate', () => {
      const actual = jest.requireActual('../translate');
      return { ...actual, translate: (key: string) => (seen.push(`${callingModule()}: ${key}`), key) };
    });
    for (const file of appModules()) {
      try {
        require(file);
      } catch {
        // A module that needs a phone facility Jest lacks cannot load here; its own tests render it.
      }
    }
  });
  jest.dontMock('../translate');
  return seen;
}

test.each<AppBuild>(['main', 'earlier'])(
  'no module of the %s build looks a text up while it loads',
  (build) => {
    expect(lookupsWhileLoading(build)).toEqual([]);
  },
);
