/** The picture to resize: its address and, when known, its size in pixels. */
export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
}

/** The largest box the picture must fit in, and the JPEG quality from 0 to 100. */
export interface JpegResizeOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/**
 * The resized picture: `uri` its address ("file://..." on phones, a blob address on the web), `path` the
 * same file as a plain path where it has one, and its size.
 */
export interface ResizedImage {
  uri: string;
  path?: string;
  width: number;
  height: number;
  [field: string]: unknown;
}
