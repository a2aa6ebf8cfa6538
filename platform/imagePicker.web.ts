import type { ImagePickOptions, ImagePicker, PickedImage } from './imagePicker.types';

export type { ImagePermissionAnswer, ImagePickOptions, PickedImage } from './imagePicker.types';

// The browser's file picker needs no permission; "camera" asks the picker for the device camera
// where one is offered (phones) and is the plain file picker elsewhere.
const GRANTED = { status: 'granted' };
const LARGEST_SIDE = 1024;
const JPEG_QUALITY = 0.9;

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file is not a picture'));
    image.src = address;
  });
}

/** The centre square of the picture, at most LARGEST_SIDE wide, as a JPEG file address. */
async function squareJpeg(file: File): Promise<PickedImage> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const size = Math.min(side, LARGEST_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    canvas.getContext('2d')?.drawImage(image, left, top, side, side, 0, 0, size, size);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('The picture could not be cropped');
    return { uri: URL.createObjectURL(blob), width: size, height: size, mimeType: 'image/jpeg' };
  } finally {
    URL.revokeObjectURL(source);
  }
}

async function pick(
  capture: boolean,
  { squareCrop = false }: ImagePickOptions = {},
): Promise<PickedImage | null> {
  const file = await chooseFile(capture);
  if (!file) return null;
  if (squareCrop) return squareJpeg(file);
  return { uri: URL.createObjectURL(file), mimeType: file.type };
}

export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => GRANTED,
  requestCameraPermission: async () => GRANTED,
  pickFromLibrary: (options) => pick(false, options),
  takePhoto: (options) => pick(true, options),
};
