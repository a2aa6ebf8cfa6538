import QRCode from 'qrcode';

import { decodeQrFrame, type RgbaFrame } from '../qrDecode';

const QUIET_ZONE = 4;
const SCALE = 4;

/** A QR code of the text drawn black on white as RGBA pixels, with a quiet zone around it. */
function qrFrame(text: string, offset = 0): RgbaFrame {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + QUIET_ZONE * 2) * SCALE + offset;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!data[row * size + col]) continue;
      for (let dy = 0; dy < SCALE; dy += 1) {
        for (let dx = 0; dx < SCALE; dx += 1) {
          const y = offset + (row + QUIET_ZONE) * SCALE + dy;
          const x = offset + (col + QUIET_ZONE) * SCALE + dx;
          pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
        }
      }
    }
  }
  return { data: pixels, width: side, height: side };
}

describe('decodeQrFrame', () => {
  test.each([
    ['a receipt address', 'https://receipts.example/v/?vl=A0RaSEFSNlJaTUhBUjZSWqq0BAAXpAQAQOOX'],
    ['a merchant code', 'BRAND-042'],
    ['Serbian letters', 'Čačak Šabac Đurđevdan'],
  ])('reads %s', (_name, text) => {
    expect(decodeQrFrame(qrFrame(text))).toBe(text);
  });

  test('reads a code away from the frame centre', () => {
    expect(decodeQrFrame(qrFrame('off-centre', 120))).toBe('off-centre');
  });

  test.each([
    ['a blank frame', { data: new Uint8ClampedArray(200 * 200 * 4).fill(255), width: 200, height: 200 }],
    ['an empty frame', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
    ['a frame shorter than its size', { data: new Uint8ClampedArray(16), width: 100, height: 100 }],
  ])('finds nothing in %s', (_name, frame) => {
    expect(decodeQrFrame(frame)).toBeNull();
  });
});
