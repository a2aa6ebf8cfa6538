// Draws the header pictures of the Getting here and Mall info pages as JPEG files:
//   npx tsx scripts/makeInfoImages.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

type RGB = [number, number, number];
const W = 1170;
const H = 700;

const hex = (h: string): RGB => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as RGB;
const mix = (a: RGB, b: RGB, t: number): RGB => a.map((v, i) => v + (b[i] - v) * t) as RGB;

class Canvas {
  readonly data = new Float32Array(W * H * 3);

  fill(colour: (x: number, y: number) => RGB): this {
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) this.set(x, y, colour(x, y), 1);
    return this;
  }

  set(x: number, y: number, c: RGB, alpha: number): void {
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    const i = (Math.floor(y) * W + Math.floor(x)) * 3;
    for (let k = 0; k < 3; k++) this.data[i + k] += (c[k] - this.data[i + k]) * alpha;
  }

  /** A shape given by an inside test over its bounding box, with 4x4 supersampled edges. */
  shape(box: [number, number, number, number], inside: (x: number, y: number) => boolean, c: RGB, alpha = 1) {
    const [x0, y0, x1, y1] = box;
    for (let y = Math.max(0, y0); y < Math.min(H, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(W, x1); x++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + sx / 4, y + sy / 4)) hits++;
        if (hits) this.set(x, y, c, (alpha * hits) / 16);
      }
    }
    return this;
  }

  rect(x0: number, y0: number, x1: number, y1: number, c: RGB, alpha = 1) {
    return this.shape([x0, y0, x1, y1], () => true, c, alpha);
  }

  circle(cx: number, cy: number, r: number, c: RGB, alpha = 1) {
    return this.shape(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
      c,
      alpha,
    );
  }

  polygon(points: [number, number][], c: RGB, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside = (x: number, y: number) => {
      let odd = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    return this.shape(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
      inside,
      c,
      alpha,
    );
  }

  jpeg(file: string): void {
    const rgba = Buffer.alloc(W * H * 4);
    for (let i = 0; i < W * H; i++) {
      for (let k = 0; k < 3; k++)
        rgba[i * 4 + k] = Math.max(0, Math.min(255, Math.round(this.data[i * 3 + k])));
      rgba[i * 4 + 3] = 255;
    }
    writeFileSync(file, jpeg.encode({ data: rgba, width: W, height: H }, 82).data);
  }
}

const windows = (c: Canvas, x0: number, x1: number, y0: number, rows: number, colour: RGB) => {
  for (let r = 0; r < rows; r++) {
    for (let x = x0; x < x1 - 30; x += 58) c.rect(x, y0 + r * 44, x + 34, y0 + r * 44 + 18, colour, 0.85);
  }
};

/** The centre at dusk from the approach road. */
function gettingHere(file: string) {
  const sky = [hex('#23264f'), hex('#7a4a7e'), hex('#f0925a')];
  const c = new Canvas().fill((_x, y) => {
    const t = Math.min(1, y / 470);
    return t < 0.6 ? mix(sky[0], sky[1], t / 0.6) : mix(sky[1], sky[2], (t - 0.6) / 0.4);
  });
  c.circle(900, 360, 70, hex('#ffd9a0'), 0.55).circle(900, 360, 46, hex('#ffe6bf'), 0.8);
  c.polygon(
    [
      [90, 470],
      [90, 290],
      [400, 235],
      [720, 290],
      [720, 470],
    ],
    hex('#1d2046'),
  );
  c.rect(720, 320, 1080, 470, hex('#262a57'));
  windows(c, 130, 690, 315, 3, hex('#ffcf7a'));
  windows(c, 745, 1070, 345, 3, hex('#ffcf7a'));
  c.rect(300, 205, 500, 240, hex('#e56324'));
  c.rect(0, 470, W, H, hex('#15172e'));
  c.polygon(
    [
      [330, H],
      [560, 470],
      [610, 470],
      [840, H],
    ],
    hex('#34364f'),
  );
  for (const [y0, y1] of [
    [500, 530],
    [565, 610],
    [650, 700],
  ]) {
    const w0 = 6 + (y0 - 470) * 0.06;
    const w1 = 6 + (y1 - 470) * 0.06;
    c.polygon(
      [
        [585 - w0, y0],
        [585 + w0, y0],
        [585 + w1, y1],
        [585 - w1, y1],
      ],
      hex('#f3d27a'),
    );
  }
  for (const [x, y] of [
    [220, 540],
    [980, 575],
    [120, 620],
    [1060, 650],
  ])
    c.circle(x, y, 7, hex('#ffffff'), 0.9);
  c.jpeg(file);
}

/** The centre's atrium: shop fronts in the brand colours around a lit entrance. */
function mallInfo(file: string) {
  const top = hex('#1f233d');
  const bottom = hex('#57398a');
  const c = new Canvas().fill((_x, y) => mix(top, bottom, y / H));
  c.rect(60, 200, 1110, 640, hex('#2d325c'));
  c.polygon(
    [
      [60, 200],
      [585, 70],
      [1110, 200],
    ],
    hex('#c5c7e0'),
    0.2,
  );
  const fronts: [number, string][] = [
    [110, '#9f72db'],
    [330, '#6e9e31'],
    [700, '#ffbe00'],
    [890, '#e78ea9'],
  ];
  for (const [x, colour] of fronts) {
    c.rect(x, 260, x + 170, 390, hex(colour), 0.85);
    c.rect(x + 20, 285, x + 150, 300, hex('#ffffff'), 0.7);
  }
  c.rect(500, 410, 670, 640, hex('#232745'));
  c.rect(515, 425, 655, 625, hex('#ffd68c'), 0.9);
  c.rect(583, 425, 587, 625, hex('#232745'));
  for (const y of [440, 480]) {
    c.rect(110, y, 470, y + 14, hex('#ffffff'), 0.6);
    c.rect(700, y, 1060, y + 14, hex('#ffffff'), 0.6);
  }
  c.rect(0, 640, W, H, hex('#14172b'));
  c.jpeg(file);
}

const dir = path.resolve(__dirname, '../assets/images');
gettingHere(path.join(dir, 'getting-here-new.jpg'));
mallInfo(path.join(dir, 'Mall_info.jpg'));
