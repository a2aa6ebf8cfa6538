import jsQR from 'jsqr';

/** One camera frame as RGBA pixels, four bytes per pixel, row by row. */
export interface RgbaFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of a QR code found in the frame, or null when it holds none. */
export function decodeQrFrame({ data, width, height }: RgbaFrame): string | null {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return null;
  const code = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : null;
}
