import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A still picture the camera saved: its local address and its size in pixels. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface StillCameraHandle {
  /**
   * Takes a picture at full quality, upright, and resolves once its file is saved; the preview stays paused
   * on the picture until `resumePreview`.
   */
  capture(): Promise<CapturedPicture>;
  resumePreview(): Promise<void>;
}

export interface StillCameraProps {
  ref?: Ref<StillCameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** The torch lights while true, where the device has one. */
  torch: boolean;
  testID?: string;
}
