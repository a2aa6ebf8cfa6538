import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { mediaDevices, openBackCamera, stopStream, videoStyle } from './browserCamera';
import type { CapturedPicture, StillCameraProps } from './camera.types';

export type { CapturedPicture, StillCameraHandle, StillCameraProps } from './camera.types';
export { requestCameraPermission } from './browserCamera';

// Browsers that can drive a torch (Chromium on Android) list it among the track's capabilities.
function setTorch(stream: MediaStream | null, on: boolean) {
  const [track] = stream?.getVideoTracks() ?? [];
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  if (!track || !capabilities?.torch) return;
  const torch = { torch: on } as MediaTrackConstraintSet;
  track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}

async function grabPicture(video: HTMLVideoElement): Promise<CapturedPicture> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) throw new Error('Camera: no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 1));
  if (!blob) throw new Error('Camera: the picture could not be encoded');
  return { uri: URL.createObjectURL(blob), width, height };
}

/** The browser camera in a video element, for still pictures; `ref` takes them. */
export function StillCamera({ ref, style, torch, testID }: StillCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const torchRef = useRef(torch);

  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return undefined;
    let stopped = false;
    openBackCamera(devices)
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        streamRef.current = opened;
        setTorch(opened, torchRef.current);
        const video = videoRef.current;
        if (video) {
          video.srcObject = opened;
          void video.play().catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (streamRef.current) stopStream(streamRef.current);
      streamRef.current = null;
    };
  }, []);

  useEffect(() => {
    torchRef.current = torch;
    setTorch(streamRef.current, torch);
  }, [torch]);

  useImperativeHandle(
    ref,
    () => ({
      capture: async () => {
        const video = videoRef.current;
        if (!video) throw new Error('Camera: not shown');
        const picture = await grabPicture(video);
        video.pause();
        return picture;
      },
      resumePreview: async () => {
        await videoRef.current?.play();
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <video ref={videoRef} data-testid="camera-video" autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}
