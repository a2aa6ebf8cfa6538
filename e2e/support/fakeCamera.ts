// A camera that films one QR code: Chromium's fake capture device plays a video file, and it takes one
// file per launch, so each code gets a Chromium of its own. Screenshots are searched for codes with jsqr.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { shutPopupGate } from './fixtures';

// Luma of the modules and the paper in studio range, as I420 video carries it; chroma neutral.
const DARK = 16;
const LIGHT = 235;
const NEUTRAL = 128;
const QUIET_MODULES = 4;

export interface FakeVideoSize {
  width?: number;
  height?: number;
}

/** Seconds each code of a list stays in view. */
const SECONDS_EACH = 3;
const LIST_FPS = 5;

/**
 * `text` as a QR code, dark on light, centred with at least four modules of margin, as a 4:2:0
 * YUV4MPEG2 video (Chromium loops it): one frame, or for a list each code in turn for 3 s.
 */
export function qrCodeVideo(text: string | readonly string[], size: FakeVideoSize = {}): Buffer {
  if (typeof text === 'string') return codeVideo([codePlanes(text, size)], size, 30);
  const frames = text.flatMap((code) => Array(SECONDS_EACH * LIST_FPS).fill(codePlanes(code, size)));
  return codeVideo(frames, size, LIST_FPS);
}

function codeVideo(frames: Buffer[], { width = 640, height = 480 }: FakeVideoSize, fps: number): Buffer {
  const header = `YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`;
  const frameMark = Buffer.from('FRAME\n', 'ascii');
  return Buffer.concat([Buffer.from(header, 'ascii'), ...frames.flatMap((planes) => [frameMark, planes])]);
}

/** The luma and chroma planes of one frame of `text`. */
function codePlanes(text: string, { width = 640, height = 480 }: FakeVideoSize): Buffer {
  if (width % 2 || height % 2) throw new Error('A 4:2:0 frame needs an even width and height');
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(width, height) / (modules.size + 2 * QUIET_MODULES));
  if (scale < 2) throw new Error(`"${text}" needs ${modules.size} modules: too many for ${width}x${height}`);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  const luma = Buffer.alloc(width * height, LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, NEUTRAL);
  return Buffer.concat([luma, chroma]);
}

export interface FakeCameraSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface FakeCameraOptions extends FakeVideoSize {
  /** Defaults to the browser tests' back-end (E2E_BASE_URL), when set. */
  baseURL?: string;
  viewport?: { width: number; height: number };
}

/**
 * A Chromium of its own whose camera films `text` as a QR code (a list: each code in turn), with the
 * camera permission granted, and one page in it. Close it when done: that also removes the video file.
 */
export async function launchWithFakeCamera(
  text: string | readonly string[],
  {
    baseURL = process.env.E2E_BASE_URL,
    viewport = { width: 390, height: 844 },
    ...size
  }: FakeCameraOptions = {},
): Promise<FakeCameraSession> {
  const dir = mkdtempSync(path.join(tmpdir(), 'solmara-camera-'));
  const video = path.join(dir, 'code.y4m');
  writeFileSync(video, qrCodeVideo(text, size));
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await browser.newContext({ baseURL, viewport, permissions: ['camera'] });
    const page = await context.newPage();
    await shutPopupGate(page);
    const opened = browser;
    return {
      browser: opened,
      context,
      page,
      close: async () => {
        await opened.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

/** The text of the QR code in a PNG (a screenshot), or null when it shows none. */
export function decodeQrScreenshot(png: Buffer): string | null {
  const { data, width, height } = PNG.sync.read(png);
  const code = jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.length), width, height);
  return code ? code.data : null;
}
