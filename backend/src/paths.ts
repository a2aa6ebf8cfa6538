import path from 'node:path';

export const API_PREFIX = '/api/v1';
export const TEST_PREFIX = '/__test';
export const MEDIA_PREFIX = '/media';

export const BACKEND_ROOT = path.resolve(__dirname, '..');
export const MEDIA_ROOT = path.join(BACKEND_ROOT, 'media');
export const SEED_ROOT = path.join(BACKEND_ROOT, 'seed');

/** The path of a URL, without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
