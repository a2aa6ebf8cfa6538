// Files: the seed pictures under /media, and a built web bundle at / with its page as the
// answer to every other page address. The bundle's scripts, fonts and pages are compressed once
// when the server starts and sent compressed to browsers that accept it.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MEDIA_PREFIX, MEDIA_ROOT, pathOf } from './paths';

const NO_FALLBACK = /^\/(api|__test|media)(\/|$)/;

const TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

// Exported files whose names carry a hash of their content never change under the same address.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface Compressed {
  type: string;
  br: Buffer;
  gzip: Buffer;
}

/** A page address: a GET outside the API, test and media paths whose last segment has no file ending. */
export function isPageAddress(method: string, url: string): boolean {
  const p = pathOf(url);
  const last = p.slice(p.lastIndexOf('/') + 1);
  return (method === 'GET' || method === 'HEAD') && !NO_FALLBACK.test(p) && !last.includes('.');
}

/** The encoding to send: brotli, else gzip, when the Accept-Encoding header takes it; none otherwise. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((item) => item.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

const cacheControlFor = (filePath: string) => (CONTENT_HASHED.test(filePath) ? IMMUTABLE : 'no-cache');

// Every compressible file under the root, by its address.
async function compressAll(root: string): Promise<Map<string, Compressed>> {
  const files = await readdir(root, { recursive: true, withFileTypes: true });
  const entries = await Promise.all(
    files
      .filter((file) => file.isFile() && TYPES[path.extname(file.name)])
      .map(async (file): Promise<[string, Compressed]> => {
        const full = path.join(file.parentPath, file.name);
        const content = await readFile(full);
        const [br, gz] = await Promise.all([
          brotli(content, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
          gzipAsync(content, { level: 9 }),
        ]);
        const address = '/' + path.relative(root, full).split(path.sep).join('/');
        return [address, { type: TYPES[path.extname(file.name)], br, gzip: gz }];
      }),
  );
  return new Map(entries);
}

export async function registerWeb(app: FastifyInstance, webRoot?: string): Promise<void> {
  const root = webRoot ? path.resolve(webRoot) : undefined;
  if (root) {
    const compressed = await compressAll(root);
    app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return;
      const address = pathOf(request.url);
      const file = compressed.get(address);
      const encoding = file && chooseEncoding(request.headers['accept-encoding']);
      if (!file || !encoding) return;
      return reply
        .type(file.type)
        .header('content-encoding', encoding)
        .header('vary', 'accept-encoding')
        .header('cache-control', cacheControlFor(address))
        .send(file[encoding]);
    });
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: ['index.html'],
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', cacheControlFor(filePath)).header('vary', 'accept-encoding');
      },
    });
  }
  await app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: `${MEDIA_PREFIX}/`,
    decorateReply: !root,
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (root && isPageAddress(request.method, request.url)) {
      return reply.type('text/html').sendFile('index.html', root);
    }
    return reply.code(404).send({ detail: 'Not found.' });
  });
}
