import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './webBundle';

export interface RunningBackend {
  origin: string;
  /** The centre map page's origin; absent when started with BACKEND_MAP_PORT "off". */
  mapOrigin?: string;
  stop(): Promise<void>;
}

/** Starts the local back-end (and its map page) on free ports and resolves once it prints its address. */
export function startBackend(env: Record<string, string>): Promise<RunningBackend> {
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'backend/src/main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, BACKEND_PORT: '0', BACKEND_MAP_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`back-end did not start: ${output}`)), 30_000);
    child.once('exit', (code) => reject(new Error(`back-end exited with ${code}: ${output}`)));
    child.stdout!.on('data', (data: Buffer) => {
      output += data.toString();
      const match = /Local back-end on (http:\/\/\S+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({
        origin: match[1],
        mapOrigin: /Centre map on (http:\/\/\S+)/.exec(output)?.[1],
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
