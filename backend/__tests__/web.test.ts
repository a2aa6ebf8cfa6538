import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';

let webRoot: string;
let app: FastifyInstance;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-root-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>page</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  app = await buildServer({ webRoot });
});
afterAll(async () => {
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

test.each([
  ['/', 200, 'text/html', '<title>page</title>'],
  ['/HomeStack/Home', 200, 'text/html', '<title>page</title>'],
  ['/_expo/app.js', 200, 'javascript', 'console.log(1)'],
  ['/_expo/missing.js', 404, 'application/json', 'Not found.'],
  ['/api/v1/unknown/', 404, 'application/json', 'Not found.'],
  ['/api', 404, 'application/json', 'Not found.'],
  ['/__test/differences', 404, 'application/json', 'Not found.'],
  ['/media/events/jazz-evening.png', 200, 'image/png', 'PNG'],
  ['/media/events/none', 404, 'application/json', 'Not found.'],
])('GET %s', async (url, status, type, text) => {
  const res = await app.inject({ method: 'GET', url });
  expect(res.statusCode).toBe(status);
  expect(res.headers['content-type']).toContain(type);
  expect(res.body).toContain(text);
});

test('without a web root no page is served', async () => {
  const bare = await buildServer();
  expect((await bare.inject({ method: 'GET', url: '/' })).statusCode).toBe(404);
  expect((await bare.inject({ method: 'GET', url: '/media/events/jazz-evening.png' })).statusCode).toBe(200);
  await bare.close();
});
