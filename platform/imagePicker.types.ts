/** A picture the picker returned: `uri` is the local address of the picked (and cropped) file. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** How the picker opens: images only, with the square crop when `squareCrop` is set. */
export interface ImagePickOptions {
  squareCrop?: boolean;
}

/** A permission request's answer; "granted" grants it. */
export interface ImagePermissionAnswer {
  status: string;
}

export interface ImagePicker {
  requestMediaLibraryPermission(): Promise<ImagePermissionAnswer>;
  requestCameraPermission(): Promise<ImagePermissionAnswer>;
  /** The picked picture, or null when the member cancelled. */
  pickFromLibrary(options?: ImagePickOptions): Promise<PickedImage | null>;
  /** The photo taken, or null when the member cancelled. */
  takePhoto(options?: ImagePickOptions): Promise<PickedImage | null>;
}
