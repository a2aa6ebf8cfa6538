import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { decodeQrFrame } from './qrDecode';
import type { CameraPermissionAnswer, QRCameraViewProps } from './qrScanner.types';

export type { CameraPermissionAnswer, QRCameraViewProps, QRScanResult } from './qrScanner.types';

// Chromium on Linux has no BarcodeDetector: frames of the camera stream are decoded in script.
const DECODE_INTERVAL_MS = 150;
const MAX_FRAME_WIDTH = 640;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function stopStream(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

function openCamera(devices: MediaDevices): Promise<MediaStream> {
  return devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

/** Reads one frame of the video into RGBA pixels, scaled down to at most MAX_FRAME_WIDTH wide. */
function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement) {
  const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  if (width === 0 || height === 0) return null;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The browser camera in a video element; its frames are searched for QR codes. */
export function QRCameraView({ style, onScanned }: QRCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onScannedRef = useRef(onScanned);
  useEffect(() => {
    onScannedRef.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return undefined;
    let stream: MediaStream | null = null;
    let frameRequest = 0;
    let lastDecode = 0;
    let stopped = false;
    const canvas = document.createElement('canvas');

    const scanFrame = (now: number) => {
      if (stopped) return;
      const video = videoRef.current;
      if (video && video.readyState >= video.HAVE_CURRENT_DATA && now - lastDecode >= DECODE_INTERVAL_MS) {
        lastDecode = now;
        const frame = grabFrame(video, canvas);
        const text = frame ? decodeQrFrame(frame) : null;
        if (text !== null) onScannedRef.current({ type: 'qr', data: text });
      }
      frameRequest = requestAnimationFrame(scanFrame);
    };

    openCamera(devices)
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        const video = videoRef.current;
        if (video) {
          video.srcObject = opened;
          void video.play().catch(() => undefined);
        }
        frameRequest = requestAnimationFrame(scanFrame);
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      cancelAnimationFrame(frameRequest);
      if (stream) stopStream(stream);
    };
  }, []);

  return (
    <View style={style}>
      <video ref={videoRef} data-testid="scanner-video" autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** Asks the browser for the camera once; the stream opened for the question is closed again. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return { status: 'unavailable' };
  try {
    stopStream(await openCamera(devices));
    return { status: 'granted' };
  } catch {
    return { status: 'denied' };
  }
}
