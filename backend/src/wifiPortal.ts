// A stand-in for the centre's Wi-Fi captive portal: plain HTTP on a port of its own, GET /logout and
// GET /login?username=..&password=.., answering the log-in as a test route chooses and recording
// every request line it receives with the request's headers.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { TEST_PREFIX } from './paths';

export const PORTAL_ANSWERS = ['ok', 'redirect', 'unauthorized', 'hang'] as const;
export type PortalAnswer = (typeof PORTAL_ANSWERS)[number];

/** How long a hanging log-in holds its answer: past the app's 10 s time-out. */
export const HANG_MS = 15_000;

export interface PortalRequest {
  /** As it came: method, target and version, for example "GET /logout HTTP/1.1". */
  line: string;
  headers: IncomingHttpHeaders;
}

const MAX_RECORDED = 200;

export class WifiPortal {
  answer: PortalAnswer = 'ok';
  requests: PortalRequest[] = [];

  reset(): void {
    this.answer = 'ok';
    this.requests = [];
  }

  record(request: PortalRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }
}

const pathOf = (target: string) => target.split('?')[0];

export interface RunningPortal {
  origin: string;
  close(): Promise<void>;
}

/** Starts the portal's listener; `close` also ends log-ins still held by a hang. */
export function startWifiPortal(
  portal: WifiPortal,
  { port, host = '127.0.0.1', hangMs = HANG_MS }: { port: number; host?: string; hangMs?: number },
): Promise<RunningPortal> {
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const target = req.url ?? '/';
    portal.record({ line: `${req.method} ${target} HTTP/${req.httpVersion}`, headers: req.headers });
    const send = (status: number, body: string, headers: Record<string, string> = {}) => {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
      res.end(body);
    };
    if (req.method !== 'GET') return send(405, 'Method not allowed', { Allow: 'GET' });
    const path = pathOf(target);
    if (path === '/logout') return send(200, 'Logged out');
    if (path !== '/login') return send(404, 'Not found');
    switch (portal.answer) {
      case 'redirect':
        return send(302, 'Found', { Location: '/welcome' });
      case 'unauthorized':
        return send(401, 'Unknown device');
      case 'hang': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send(200, 'Logged in');
        }, hangMs);
        timers.add(timer);
        return undefined;
      }
      default:
        return send(200, 'Logged in');
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        origin: `http://${shownHost}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            timers.forEach(clearTimeout);
            timers.clear();
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * The portal's control routes on the API server: POST /__test/wifi-portal {"answer": ...} chooses the
 * log-in answer, GET /__test/wifi-portal/requests gives the recorded requests; /__test/reset clears both.
 */
export function registerWifiPortalControl(app: FastifyInstance, portal: WifiPortal): void {
  app.addHook('onResponse', async (request) => {
    if (request.method === 'POST' && pathOf(request.url) === `${TEST_PREFIX}/reset`) portal.reset();
  });

  app.post(`${TEST_PREFIX}/wifi-portal`, async (request, reply) => {
    const answer = (request.body as { answer?: unknown } | null)?.answer;
    if (!PORTAL_ANSWERS.includes(answer as PortalAnswer)) {
      return reply.code(400).send({ detail: `answer must be one of ${PORTAL_ANSWERS.join(', ')}` });
    }
    portal.answer = answer as PortalAnswer;
    return { answer };
  });

  app.get(`${TEST_PREFIX}/wifi-portal/requests`, async () => portal.requests);
}
