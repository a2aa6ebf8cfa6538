import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { StillCameraProps } from './camera.types';

export type { CapturedPicture, StillCameraHandle, StillCameraProps } from './camera.types';
export { requestCameraPermission } from './qrScanner';

/** The back camera's preview, for still pictures; `ref` takes them. */
export function StillCamera({ ref, style, torch, testID }: StillCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: async () => {
        const view = camera.current;
        if (!view) throw new Error('Camera: not shown');
        // Processing (not skipped) turns the picture upright.
        const { uri, width, height } = await view.takePictureAsync({ quality: 1, skipProcessing: false });
        await view.pausePreview();
        return { uri, width, height };
      },
      resumePreview: async () => {
        await camera.current?.resumePreview();
      },
    }),
    [],
  );
  return (
    <CameraView ref={camera} style={style} testID={testID} facing="back" mode="picture" enableTorch={torch} />
  );
}
