import { fitWithin } from './imageFit';
import type { ImageSource, JpegResizeOptions, ResizedImage } from './imageResize.types';

export type { ImageSource, JpegResizeOptions, ResizedImage } from './imageResize.types';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Resize: the address holds no picture'));
    image.src = address;
  });
}

/** Scales the picture down to fit within the box, keeping its proportions, and encodes it as a JPEG blob. */
export async function resizeToJpeg(
  source: ImageSource,
  { maxWidth, maxHeight, quality }: JpegResizeOptions,
): Promise<ResizedImage> {
  const image = await loadImage(source.uri);
  const { width, height } = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Resize: no canvas');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('Resize: the picture could not be encoded');
  return { uri: URL.createObjectURL(blob), width, height, mimeType: 'image/jpeg' };
}
