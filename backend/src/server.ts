// The local back-end: the REST API from seed data, its pictures, the centre web site's pages the app
// opens, and optionally a built web bundle.
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi, registerBodyParsers } from './api';
import type { AppBuild } from './appBuild';
import { Control } from './control';
import { routes } from './routes';
import { routesFor } from './routes/earlier';
import { Store, type RewardsSeed } from './store';
import { registerTestRoutes } from './testRoutes';
import { registerWifiPortalControl, type WifiPortal } from './wifiPortal';
import { registerWeb } from './web';
import { registerWebsite } from './website';

export interface ServerOptions {
  /** Directory of a built web bundle to serve at /. */
  webRoot?: string;
  /** Turns on the control routes under /__test/. */
  testRoutes?: boolean;
  /** The Wi-Fi portal stand-in whose answers the control routes choose. */
  wifiPortal?: WifiPortal;
  /** The SMS code that the phone-number check accepts. */
  smsCode?: string;
  /** The benchmark's 1,000 rewards in place of the journeys' few. */
  rewardsSeed?: RewardsSeed;
  logger?: boolean;
  /** The build of the app that calls: the earlier one takes and answers its own shapes. */
  appBuild?: AppBuild;
}

/** Pages of a development server on this machine, on any port. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  const store = new Store(opts.smsCode ?? '1234', opts.rewardsSeed);
  const control = new Control();

  await app.register(fastifyCors, {
    origin: LOCAL_ORIGIN,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type'],
    maxAge: 600,
  });
  registerBodyParsers(app);
  registerApi(app, { store, control, routes: routesFor(opts.appBuild ?? 'main', routes) });
  if (opts.testRoutes) registerTestRoutes(app, { store, control });
  if (opts.testRoutes && opts.wifiPortal) registerWifiPortalControl(app, opts.wifiPortal);
  registerWebsite(app);
  await registerWeb(app, opts.webRoot);
  return app;
}
