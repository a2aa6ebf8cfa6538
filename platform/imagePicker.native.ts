import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickOptions, ImagePicker, PickedImage } from './imagePicker.types';

export type { ImagePermissionAnswer, ImagePickOptions, PickedImage } from './imagePicker.types';

const SQUARE: [number, number] = [4, 4];

function pickerOptions({ squareCrop = false }: ImagePickOptions = {}): ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: squareCrop, ...(squareCrop ? { aspect: SQUARE } : {}) };
}

function pickedImage(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const [asset] = result.assets;
  return asset ? { ...asset } : null;
}

export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => ({
    status: (await requestMediaLibraryPermissionsAsync()).status,
  }),
  requestCameraPermission: async () => ({ status: (await requestCameraPermissionsAsync()).status }),
  pickFromLibrary: async (options) => pickedImage(await launchImageLibraryAsync(pickerOptions(options))),
  takePhoto: async (options) => pickedImage(await launchCameraAsync(pickerOptions(options))),
};
