import { readFile } from 'node:fs/promises';
import path from 'node:path';

import deployments from '../../../core/deployments.json';
import { message } from '../messages';
import { MEDIA_ROOT } from '../paths';
import { route } from '../routeKit';

/** The host of the access-protected images, as the local deployment names it. */
export const PROTECTED_IMAGE_ORIGIN = new URL(deployments.records.local.encodeImageUrl).origin;
/** Where the protected images of the seed live; the host's path maps onto it. */
const PROTECTED_ROOT = path.join(MEDIA_ROOT, 'protected');

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The seed file for a protected image address, or null when it names none. */
function protectedFile(url: string): string | null {
  try {
    const file = path.join(PROTECTED_ROOT, decodeURIComponent(new URL(url).pathname));
    return file.startsWith(PROTECTED_ROOT + path.sep) ? file : null;
  } catch {
    return null;
  }
}

export const imageRoutes = [
  route({
    method: 'POST',
    path: '/user/image/encode/',
    auth: 'member',
    body: { url: { type: 'string' } },
    check: ({ body }) =>
      originOf(body.url) === PROTECTED_IMAGE_ORIGIN ? [] : [`url is not on ${PROTECTED_IMAGE_ORIGIN}`],
    handle: async ({ body, lang, reply }) => {
      const file = protectedFile(body.url);
      const bytes = file ? await readFile(file).catch(() => null) : null;
      if (!bytes) return reply.code(404).send({ detail: message('notFound', lang) });
      return reply.type('application/json').send(JSON.stringify(bytes.toString('base64')));
    },
  }),
];
