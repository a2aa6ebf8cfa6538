// Files: the seed pictures under /media, and a built web bundle at / with its page as the
// answer to every other page address.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MEDIA_PREFIX, MEDIA_ROOT, pathOf } from './paths';

const NO_FALLBACK = /^\/(api|__test|media)(\/|$)/;

/** A page address: a GET outside the API, test and media paths whose last segment has no file ending. */
export function isPageAddress(method: string, url: string): boolean {
  const p = pathOf(url);
  const last = p.slice(p.lastIndexOf('/') + 1);
  return (method === 'GET' || method === 'HEAD') && !NO_FALLBACK.test(p) && !last.includes('.');
}

export async function registerWeb(app: FastifyInstance, webRoot?: string): Promise<void> {
  const root = webRoot ? path.resolve(webRoot) : undefined;
  if (root) {
    await app.register(fastifyStatic, { root, wildcard: true, index: ['index.html'] });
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
