import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

export const ROOT = path.resolve(__dirname, '../..');

// Generated or installed folders: a copy links node_modules and leaves the rest out.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  'coverage',
]);

/** A copy of the project's sources in a new temporary folder, with node_modules linked, not copied. */
export function copyProject(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${prefix}-`));
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const name = path.basename(source);
      return source === ROOT || !(SKIPPED.has(name) || name.startsWith('dist'));
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const execFileAsync = promisify(execFile);

/** Runs the Expo CLI in `cwd`; a failure carries the CLI's output. */
export async function runExpo(cwd: string, args: string[], env: Record<string, string>): Promise<void> {
  try {
    await execFileAsync('npx', ['expo', ...args], {
      cwd,
      env: { ...process.env, ...EXPO_ENV, ...env },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo ${args.join(' ')} failed in ${cwd}:\n${stdout}\n${stderr}`);
  }
}
