// Starts the local back-end from its settings and keeps it running until SIGINT or SIGTERM.
import type { AddressInfo } from 'node:net';

import { readAppBuild } from './appBuild';
import { buildMapServer } from './mapPage';
import { buildServer } from './server';
import { Store, type RewardsSeed } from './store';
import { startWifiPortal, WifiPortal } from './wifiPortal';

function readPort(text: string | undefined): number {
  const port = Number(text ?? '4000');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BACKEND_PORT must be a port number, not "${text}"`);
  }
  return port;
}

/** The centre map's own port: 4001 unless set; "off" starts no map listener. */
function readMapPort(text: string | undefined): number | null {
  if (text === 'off') return null;
  return readPort(text ?? '4001');
}

/** The Wi-Fi portal stand-in's own port: 4002 unless set; "off" starts no portal listener. */
function readWifiPort(text: string | undefined): number | null {
  if (text === 'off') return null;
  return readPort(text ?? '4002');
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
  const wifiPort = readWifiPort(env.BACKEND_WIFI_PORT);
  const wifiPortal = new WifiPortal();
  const app = await buildServer({
    webRoot: env.BACKEND_WEB_ROOT || undefined,
    testRoutes: env.BACKEND_TEST_ROUTES === '1',
    smsCode: env.BACKEND_SMS_CODE || '1234',
    rewardsSeed: readRewardsSeed(env.BACKEND_REWARDS_SEED),
    appBuild: readAppBuild(env.BACKEND_APP_BUILD),
    wifiPortal,
  });

  const shownHost = host.includes(':') ? `[${host}]` : host;
  // The map page draws the seeded floors and residents, which no request changes.
  const mapPort = readMapPort(env.BACKEND_MAP_PORT);
  const mapSeed = new Store('', 'journeys').data;
  const map = mapPort === null ? null : buildMapServer(() => mapSeed);
  if (map) {
    await map.listen({ port: mapPort!, host });
    const { port: mapActual } = map.server.address() as AddressInfo;
    console.log(`Centre map on http://${shownHost}:${mapActual}`);
  }

  // Plain HTTP, as the centre's portal; a port in use (another back-end's) leaves it out.
  const portal =
    wifiPort === null
      ? null
      : await startWifiPortal(wifiPortal, { port: wifiPort, host }).catch((error: NodeJS.ErrnoException) => {
          if (error.code !== 'EADDRINUSE') throw error;
          console.warn(`Wi-Fi portal stand-in not started: port ${wifiPort} is in use`);
          return null;
        });
  if (portal) console.log(`Wi-Fi portal stand-in on ${portal.origin}`);

  await app.listen({ port, host });
  const { port: actual } = app.server.address() as AddressInfo;
  console.log(`Local back-end on http://${shownHost}:${actual}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    Promise.all([app.close(), map?.close(), portal?.close()]).then(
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
