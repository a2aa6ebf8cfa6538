import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { fitWithin } from './imageFit';
import type { ImageSource, JpegResizeOptions, ResizedImage } from './imageResize.types';

export type { ImageSource, JpegResizeOptions, ResizedImage } from './imageResize.types';

const FILE_SCHEME = 'file://';

// The package's web typings (which the web type check resolves) declare the module as a class.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** The file address as a plain path: no scheme, no percent-escapes. */
function plainPath(uri: string): string | undefined {
  if (!uri.startsWith(FILE_SCHEME)) return undefined;
  const path = uri.slice(FILE_SCHEME.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

async function sizeOf(source: ImageSource, context: ImageManipulatorContext) {
  if (source.width && source.height) return { width: source.width, height: source.height };
  const original = await context.renderAsync();
  const { width, height } = original;
  original.release();
  return { width, height };
}

/** Scales the picture down to fit within the box, keeping its proportions, and writes it as a JPEG file. */
export async function resizeToJpeg(
  source: ImageSource,
  { maxWidth, maxHeight, quality }: JpegResizeOptions,
): Promise<ResizedImage> {
  const context = manipulator.manipulate(source.uri);
  try {
    const { width, height } = await sizeOf(source, context);
    const resized = await context.resize(fitWithin(width, height, maxWidth, maxHeight)).renderAsync();
    try {
      const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      const path = plainPath(saved.uri);
      return { ...saved, ...(path ? { path } : {}) };
    } finally {
      resized.release();
    }
  } finally {
    context.release();
  }
}
