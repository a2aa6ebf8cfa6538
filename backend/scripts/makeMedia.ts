// Draws every picture that the seed names under /media (and the protected images it names on
// the protected host) into backend/media, leaving those already there. Run again after adding a
// picture to a seed:
//   npx tsx backend/scripts/makeMedia.ts
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { MEDIA_PREFIX, MEDIA_ROOT, SEED_ROOT } from '../src/paths';
import { PROTECTED_IMAGE_ORIGIN } from '../src/routes/images';

/** Protected pictures that the receipt pages ask for before any seed names them. */
const EXTRA = ['protected/receipts/sample-receipt.png'];

function seedStrings(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => seedStrings(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => seedStrings(v, out));
  return out;
}

/** Files under the media folder that the seed refers to. */
export function referencedMedia(): string[] {
  const files = new Set(EXTRA);
  for (const name of readdirSync(SEED_ROOT).filter((n) => n.endsWith('.json'))) {
    for (const s of seedStrings(JSON.parse(readFileSync(path.join(SEED_ROOT, name), 'utf8')))) {
      if (s.startsWith(`${MEDIA_PREFIX}/`)) files.add(s.slice(MEDIA_PREFIX.length + 1));
      else if (s.startsWith(`${PROTECTED_IMAGE_ORIGIN}/`)) files.add(`protected${new URL(s).pathname}`);
    }
  }
  return [...files].sort();
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function colours(name: string): [[number, number, number], [number, number, number]] {
  const h = hash(name);
  const hue = (n: number) =>
    [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => 60 + (c % 150)) as [number, number, number];
  return [hue(h), hue(Math.imul(h, 2654435761) >>> 0)];
}

const css = ([r, g, b]: number[]) => `rgb(${r},${g},${b})`;

/** Words for a picture: the folder's name for residents and members, else the file's. */
function labelOf(file: string): string {
  const parts = file.replace(/\.[a-z]+$/, '').split('/');
  const words = (parts.length > 2 ? parts[parts.length - 2] : parts[parts.length - 1]).split('-');
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join(' ');
}

function svg(file: string): string {
  const [a, b] = colours(file);
  const label = labelOf(file);
  const square = /(logo|logo-tile|members\/.*|zone-[a-z])\.svg$/.test(file);
  const [w, h] = square ? [200, 200] : [640, 360];
  const text = square
    ? label
        .split(' ')
        .map((word) => word[0])
        .join('')
        .slice(0, 3)
    : label;
  const size = square ? 72 : 44;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${css(a)}"/><stop offset="1" stop-color="${css(b)}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" rx="${square ? 24 : 0}" fill="url(#g)"/>
  <text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${text.replace(/&/g, '&amp;')}</text>
</svg>
`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A diagonal two-colour gradient as an RGB PNG. */
function png(file: string): Buffer {
  const [a, b] = colours(file);
  const [w, h] = file.includes('/image.') ? [320, 320] : [320, 180];
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x += 1) {
      const t = (x / w + y / h) / 2;
      for (let c = 0; c < 3; c += 1) rows[row + 1 + x * 3 + c] = Math.round(a[c] + (b[c] - a[c]) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  for (const file of referencedMedia()) {
    const target = path.join(MEDIA_ROOT, file);
    // Pictures drawn by other scripts (the receipt photos) or by hand stay as they are.
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    if (file.endsWith('.svg')) writeFileSync(target, svg(file));
    else if (file.endsWith('.png')) writeFileSync(target, png(file));
    else throw new Error(`No drawing for ${file}`);
    console.log(`media/${file}`);
  }
}

if (require.main === module) main();
