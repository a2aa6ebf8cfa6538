import type { ImageProps, ImageSource } from 'expo-image';

/** A raster picture, drawn and cached by the image library. */
export type PictureProps = ImageProps;

/** An address or a source record of a picture. */
export type { ImageSource };
