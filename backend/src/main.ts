// Starts the local back-end from its settings and keeps it running until SIGINT or SIGTERM.
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';
import type { RewardsSeed } from './store';

function readPort(text: string | undefined): number {
  const port = Number(text ?? '4000');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKEND_PORT must be a port number, not "${text}"`);
  }
  return port;
}

function readRewardsSeed(text: string | undefined): RewardsSeed {
  if (!text) return 'journeys';
  if (text === 'journeys' || text === 'bench') return text;
  throw new Error(`BACKEND_REWARDS_SEED must be "journeys" or "bench", not "${text}"`);
}

async function main() {
  const env = process.env;
  const port = readPort(env.BACKEND_PORT);
  const host = env.BACKEND_HOST || '127.0.0.1';
  const app = await buildServer({
    webRoot: env.BACKEND_WEB_ROOT || undefined,
    testRoutes: env.BACKEND_TEST_ROUTES === '1',
    smsCode: env.BACKEND_SMS_CODE || '1234',
    rewardsSeed: readRewardsSeed(env.BACKEND_REWARDS_SEED),
  });

  await app.listen({ port, host });
  const { port: actual } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Local back-end on http://${shownHost}:${actual}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
