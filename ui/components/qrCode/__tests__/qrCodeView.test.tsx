import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode';

import { QRCodeView } from '../QRCodeView';

/** The drawn code's box in the units of the library: [x, y, width, height]. */
async function drawnViewBox(value: string, size?: number) {
  render(<QRCodeView value={value} size={size} />);
  const svg = await screen.findByTestId('qrCode');
  const { minX, minY, vbWidth, vbHeight } = svg.props as Record<string, number>;
  return [minX, minY, vbWidth, vbHeight];
}

describe('the QR code', () => {
  // First: once loaded, the drawing's module stays loaded.
  test('a blank white square holds the place until the drawing has loaded', async () => {
    render(<QRCodeView value="100000123" />);
    expect(screen.getByTestId('qrCode-pending')).toHaveStyle({
      width: 240,
      height: 240,
      backgroundColor: '#ffffff',
    });
    expect(await screen.findByTestId('qrCode')).toBeTruthy();
  });

  test.each<[string, string, number | undefined]>([
    ['a loyalty id, default size', '100000123', undefined],
    ['a long id, small size', '9'.repeat(40), 200],
    ['a receipt address', 'https://receipt-check.tax.example/v?vl=' + 'A'.repeat(120), 260],
  ])('%s: a quiet zone of four modules inside the given size', async (_name, value, size) => {
    const [x, y, width, height] = await drawnViewBox(value, size);
    const side = size ?? 240;
    const modules = create(value, { errorCorrectionLevel: 'M' }).modules.size;
    const moduleUnits = side / modules;
    expect(-x! / moduleUnits).toBeCloseTo(4);
    expect(-y! / moduleUnits).toBeCloseTo(4);
    expect(width).toBeCloseTo(side + 8 * moduleUnits);
    expect(height).toBe(width);
    expect(screen.getByTestId('qrCode').props.width ?? side).toBe(side);
  });
});
