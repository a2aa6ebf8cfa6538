// Helpers for the back-end's tests: a server with its test routes, and the seeded members.
import type { FastifyInstance } from 'fastify';

import members from '../seed/members.json';
import { buildServer, type ServerOptions } from '../src/server';

export const MILA = members.mila.session.token;
export const LUKA = members.luka.session.token;

export const withToken = (token: string) => ({ authorization: `Token ${token}` });

export function testServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ testRoutes: true, ...opts });
}

export async function recordedDifferences(app: FastifyInstance) {
  return (await app.inject({ method: 'GET', url: '/__test/differences' })).json() as {
    method: string;
    path: string;
    differences: string[];
  }[];
}
