import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from '../imageFit';
import { resizeToJpeg } from '../imageResize.native';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

// The package's web typings (the web type check) declare the module as a class.
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

const RECEIPT = { maxWidth: 800, maxHeight: 1200, quality: 80 };

describe('fitting within 800 x 1200', () => {
  test.each<[string, [number, number], [number, number]]>([
    ['a landscape photo', [4000, 3000], [800, 600]],
    ['a portrait photo', [3000, 4000], [800, 1067]],
    ['a tall receipt', [1000, 3000], [400, 1200]],
    ['exactly the box', [800, 1200], [800, 1200]],
    ['a small picture keeps its size', [640, 480], [640, 480]],
  ])('%s: %j -> %j', (_name, [width, height], expected) => {
    expect(fitWithin(width, height, RECEIPT.maxWidth, RECEIPT.maxHeight)).toEqual({
      width: expected[0],
      height: expected[1],
    });
  });
});

describe('the phone resizer', () => {
  const release = jest.fn();
  const saveAsync = jest.fn();
  const resize = jest.fn();
  const renderAsync = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    const context = { resize, renderAsync, release };
    resize.mockReturnValue(context);
    manipulate.mockReturnValue(context);
    saveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/a%20b.jpg', width: 800, height: 600 });
  });

  test('a picture of known size is resized once and written as JPEG at quality 80', async () => {
    renderAsync.mockResolvedValue({ width: 800, height: 600, saveAsync, release });
    const resized = await resizeToJpeg({ uri: 'file:///camera/p.jpg', width: 4000, height: 3000 }, RECEIPT);
    expect(manipulate).toHaveBeenCalledWith('file:///camera/p.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(renderAsync).toHaveBeenCalledTimes(1);
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
    expect(resized).toEqual({
      uri: 'file:///cache/ImageManipulator/a%20b.jpg',
      path: '/cache/ImageManipulator/a b.jpg',
      width: 800,
      height: 600,
    });
    expect(release).toHaveBeenCalledTimes(2);
  });

  test('a picture of unknown size is measured first', async () => {
    renderAsync
      .mockResolvedValueOnce({ width: 1000, height: 3000, release })
      .mockResolvedValueOnce({ width: 400, height: 1200, saveAsync, release });
    await resizeToJpeg({ uri: 'file:///camera/p.jpg' }, RECEIPT);
    expect(resize).toHaveBeenCalledWith({ width: 400, height: 1200 });
  });

  test('a failed save still frees the native images', async () => {
    renderAsync.mockResolvedValue({ width: 800, height: 600, saveAsync, release });
    saveAsync.mockRejectedValue(new Error('disk full'));
    await expect(resizeToJpeg({ uri: 'file:///p.jpg', width: 10, height: 10 }, RECEIPT)).rejects.toThrow(
      'disk full',
    );
    expect(release).toHaveBeenCalledTimes(2);
  });
});
