import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { chooseEncoding } from '../src/web';

const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT_TEXT = `console.log(${JSON.stringify('a text that compresses '.repeat(50))})`;

let webRoot: string;
let app: FastifyInstance;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-root-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>page</title>');
  mkdirSync(path.join(webRoot, '_expo'));
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  mkdirSync(path.join(webRoot, path.dirname(HASHED_SCRIPT)), { recursive: true });
  writeFileSync(path.join(webRoot, HASHED_SCRIPT), SCRIPT_TEXT);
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

describe('compressed files', () => {
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %p: the script is sent as %s, whole', async (acceptEncoding, encoding) => {
    const res = await app.inject({
      method: 'GET',
      url: HASHED_SCRIPT,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers.vary).toContain('accept-encoding');
    expect(decode[encoding](res.rawPayload).toString()).toBe(SCRIPT_TEXT);
  });

  test.each([
    [HASHED_SCRIPT, 'br', 'public, max-age=31536000, immutable'],
    [HASHED_SCRIPT, 'identity', 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'br', 'no-cache'],
    ['/index.html', 'br', 'no-cache'],
    ['/', 'br', 'no-cache'],
    ['/HomeStack/Home', 'br', 'no-cache'],
  ])('%s (Accept-Encoding %s) is cached as %p', async (url, acceptEncoding, cacheControl) => {
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['br', 'br'],
    ['BR, gzip', 'br'],
    ['gzip;q=0.8, br;q=0.0', 'gzip'],
    ['deflate', undefined],
    ['', undefined],
  ])('chooseEncoding(%p) is %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
