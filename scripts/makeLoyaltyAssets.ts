// Draws the loyalty pictures and synthesises the scratch-card sounds (run: npx tsx scripts/makeLoyaltyAssets.ts):
// the scratch layer's cover, the black-and-white logo of the promo-code sheet, the receipt points picture,
// and the scratching and reveal sounds. Every output is made here from the brand logo and plain arithmetic.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];

/** A picture as floating-point RGB, drawn into and then encoded. */
class Canvas {
  readonly data: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: (x: number, y: number) => Rgb,
  ) {
    this.data = new Float32Array(width * height * 3);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) this.set(x, y, fill(x, y));
  }

  set(x: number, y: number, [r, g, b]: Rgb) {
    const i = (y * this.width + x) * 3;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
  }

  /** Lays `colour` over the pixel with the given coverage from 0 to 1. */
  blend(x: number, y: number, colour: Rgb, coverage: number) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, coverage);
    for (let c = 0; c < 3; c++) this.data[i + c] = this.data[i + c]! * (1 - a) + colour[c]! * a;
  }

  rgba(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let p = 0; p < this.width * this.height; p++) {
      for (let c = 0; c < 3; c++)
        out[p * 4 + c] = Math.max(0, Math.min(255, Math.round(this.data[p * 3 + c]!)));
      out[p * 4 + 3] = 255;
    }
    return out;
  }

  jpeg(quality: number): Buffer {
    return jpeg.encode({ data: this.rgba(), width: this.width, height: this.height }, quality).data;
  }
}

/** A small seeded generator, so that every run draws the same pictures. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hex = (value: string): Rgb => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => v + (b[i]! - v) * t) as Rgb;

// The brand logo (white on transparent): its coverage, read with bilinear sampling.
const logo = PNG.sync.read(readFileSync('assets/images/welcome/logo.png'));
function logoAlpha(u: number, v: number): number {
  const x = u * (logo.width - 1);
  const y = v * (logo.height - 1);
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const at = (px: number, py: number) =>
    logo.data[(Math.min(logo.height - 1, py) * logo.width + Math.min(logo.width - 1, px)) * 4 + 3]! / 255;
  const fx = x - x0;
  const fy = y - y0;
  const top = at(x0, y0) * (1 - fx) + at(x0 + 1, y0) * fx;
  const bottom = at(x0, y0 + 1) * (1 - fx) + at(x0 + 1, y0 + 1) * fx;
  return top * (1 - fy) + bottom * fy;
}

/** Draws the logo `width` pixels wide, centred on (cx, cy). */
function drawLogo(canvas: Canvas, cx: number, cy: number, width: number, colour: Rgb, opacity: number) {
  const height = (width * logo.height) / logo.width;
  const left = Math.round(cx - width / 2);
  const top = Math.round(cy - height / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      canvas.blend(left + x, top + y, colour, logoAlpha(x / width, y / height) * opacity);
    }
  }
}

/** A four-pointed sparkle of radius r. */
function drawSparkle(canvas: Canvas, cx: number, cy: number, r: number, colour: Rgb, opacity: number) {
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      const dx = Math.abs(x - cx) / r;
      const dy = Math.abs(y - cy) / r;
      // An astroid: sqrt(dx) + sqrt(dy) <= 1, softened at its rim.
      const d = Math.sqrt(dx) + Math.sqrt(dy);
      canvas.blend(x, y, colour, Math.max(0, Math.min(1, (1 - d) * 6)) * opacity);
    }
  }
}

function scratchCover(): Canvas {
  const width = 990;
  const height = 600;
  const next = random(7);
  const light = hex('#e4e6ee');
  const dark = hex('#a9adbb');
  // Brushed metal: a diagonal gradient, one soft sheen band and fine horizontal streaks.
  const streaks = Array.from({ length: height }, () => (next() - 0.5) * 14);
  const canvas = new Canvas(width, height, (x, y) => {
    const t = (x / width) * 0.6 + (y / height) * 0.4;
    const sheen = Math.exp(-(((x - y * 0.9 - width * 0.35) / 120) ** 2)) * 0.45;
    const base = mix(light, dark, Math.abs(Math.sin(t * Math.PI * 1.2)) * 0.8);
    return base.map((v) => v + sheen * 40 + streaks[y]!) as Rgb;
  });
  drawLogo(canvas, width / 2, height / 2, width * 0.62, hex('#7d8296'), 0.55);
  for (let i = 0; i < 40; i++) {
    const x = next() * width;
    const y = next() * height;
    const size = 8 + next() * 14;
    const opacity = 0.55 + next() * 0.4;
    // The logo's band stays clear.
    if (Math.abs(y - height / 2) > 80) drawSparkle(canvas, x, y, size, [255, 255, 255], opacity);
  }
  return canvas;
}

function blackAndWhiteLogo(): Canvas {
  const canvas = new Canvas(1200, 600, () => [255, 255, 255]);
  drawLogo(canvas, 600, 300, 900, [0, 0, 0], 1);
  return canvas;
}

function congratulations(): Canvas {
  const width = 1170;
  const height = 650;
  const next = random(11);
  const navy = hex('#1f233d');
  const koamaru = hex('#2d325c');
  const canvas = new Canvas(width, height, (x, y) => {
    const glow = Math.exp(-(((x - width / 2) / 420) ** 2) - ((y - height / 2) / 260) ** 2);
    return mix(navy, koamaru, glow);
  });
  const confetti = ['#e56324', '#c5c7e0', '#dec267', '#9f72db', '#e78ea9', '#ffbe00'].map(hex);
  for (let i = 0; i < 170; i++) {
    const cx = next() * width;
    const cy = next() * height;
    // Keep the middle clear for the text laid over the picture.
    if (Math.abs(cx - width / 2) < 330 && Math.abs(cy - height / 2) < 190) continue;
    const w = 8 + next() * 14;
    const h = 4 + next() * 6;
    const angle = next() * Math.PI;
    const colour = confetti[Math.floor(next() * confetti.length)]!;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    for (let y = Math.floor(cy - w); y <= cy + w; y++) {
      for (let x = Math.floor(cx - w); x <= cx + w; x++) {
        const u = (x - cx) * cos + (y - cy) * sin;
        const v = -(x - cx) * sin + (y - cy) * cos;
        const inside = Math.min(w / 2 - Math.abs(u), h / 2 - Math.abs(v));
        canvas.blend(x, y, colour, Math.max(0, Math.min(1, inside + 0.5)));
      }
    }
  }
  for (let i = 0; i < 14; i++) {
    const x = next() * width;
    const y = next() * height;
    const size = 10 + next() * 16;
    if (Math.abs(x - width / 2) > 330 || Math.abs(y - height / 2) > 190) {
      drawSparkle(canvas, x, y, size, [255, 255, 255], 0.7);
    }
  }
  return canvas;
}

const SAMPLE_RATE = 22050;

/** 16-bit mono PCM in a WAV container, peak-normalised to `peak`. */
function wav(samples: Float32Array, peak: number): Buffer {
  const loudest = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0) || 1;
  const body = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => body.writeInt16LE(Math.round((s / loudest) * peak * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + body.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(body.length, 40);
  return Buffer.concat([header, body]);
}

/** Three short strokes of band-passed noise with a few crackles: a coin over a scratch layer. */
function scratchSound(): Float32Array {
  const next = random(3);
  const samples = new Float32Array(Math.round(SAMPLE_RATE * 0.5));
  const strokes = [0, 0.17, 0.33];
  // A two-pole resonator around 3.2 kHz over white noise.
  const r = 0.93;
  const w = (2 * Math.PI * 3200) / SAMPLE_RATE;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = strokes.reduce((sum, start) => {
      const s = t - start;
      if (s < 0 || s > 0.15) return sum;
      return sum + Math.min(1, s / 0.012) * Math.sin((Math.PI * s) / 0.15) ** 0.7;
    }, 0);
    const noise = (next() * 2 - 1) * envelope;
    const y = noise + 2 * r * Math.cos(w) * y1 - r * r * y2;
    y2 = y1;
    y1 = y;
    const crackle = next() < 0.004 * envelope ? (next() * 2 - 1) * 6 : 0;
    samples[i] = y * 0.2 + crackle * envelope;
  }
  return samples;
}

/** A rising four-note chime and a ringing chord. */
function winSound(): Float32Array {
  const samples = new Float32Array(Math.round(SAMPLE_RATE * 1.6));
  const notes = [
    { start: 0, frequency: 523.25 },
    { start: 0.11, frequency: 659.25 },
    { start: 0.22, frequency: 783.99 },
    { start: 0.33, frequency: 1046.5 },
    { start: 0.5, frequency: 783.99 },
    { start: 0.5, frequency: 1318.51 },
  ];
  for (let i = 0; i < samples.length; i++) {
    const t = i / SAMPLE_RATE;
    let sum = 0;
    for (const { start, frequency } of notes) {
      const s = t - start;
      if (s < 0) continue;
      const envelope = Math.min(1, s / 0.004) * Math.exp(-s / (start >= 0.5 ? 0.45 : 0.28));
      const phase = 2 * Math.PI * frequency * s;
      sum += envelope * (Math.sin(phase) + 0.3 * Math.sin(2 * phase) + 0.12 * Math.sin(3.01 * phase));
    }
    const fadeOut = Math.min(1, (samples.length - i) / (SAMPLE_RATE * 0.05));
    samples[i] = sum * fadeOut;
  }
  return samples;
}

mkdirSync('assets/sounds', { recursive: true });
writeFileSync('assets/images/scratch.jpg', scratchCover().jpeg(88));
writeFileSync('assets/images/logo_bw.jpg', blackAndWhiteLogo().jpeg(90));
writeFileSync('assets/images/congratulations.jpg', congratulations().jpeg(85));
writeFileSync('assets/sounds/scratch.wav', wav(scratchSound(), 0.6));
writeFileSync('assets/sounds/win.wav', wav(winSound(), 0.8));
