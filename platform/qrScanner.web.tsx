import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { mediaDevices, openBackCamera, stopStream, videoStyle } from './browserCamera';
import type { RgbaFrame } from './qrDecode';
import type { QRCameraViewProps } from './qrScanner.types';

export { requestCameraPermission } from './browserCamera';
export type { CameraPermissionAnswer, QRCameraViewProps, QRScanResult } from './qrScanner.types';

// Chromium on Linux has no BarcodeDetector: frames of the camera stream are decoded in script.
const DECODE_INTERVAL_MS = 150;
const MAX_FRAME_WIDTH = 640;
const DECODER_RETRY_MS = 2000;

type Decoder = (frame: RgbaFrame) => string | null;

// The decoder and its QR library load with the first camera view, in a script of their own.
const loadDecoder = (): Promise<Decoder> => import('./qrDecode').then((module) => module.decodeQrFrame);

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

    let decode: Decoder | null = null;
    let decoderAsked = -Infinity;
    const askForDecoder = (now: number) => {
      if (decode || now - decoderAsked < DECODER_RETRY_MS) return;
      decoderAsked = now;
      loadDecoder().then(
        (loaded) => {
          decode = loaded;
        },
        // A failed load (a dropped network) is asked for again a little later.
        () => undefined,
      );
    };
    askForDecoder(performance.now());

    const scanFrame = (now: number) => {
      if (stopped) return;
      askForDecoder(now);
      const video = videoRef.current;
      if (
        decode &&
        video &&
        video.readyState >= video.HAVE_CURRENT_DATA &&
        now - lastDecode >= DECODE_INTERVAL_MS
      ) {
        lastDecode = now;
        const frame = grabFrame(video, canvas);
        const text = frame ? decode(frame) : null;
        if (text !== null) onScannedRef.current({ type: 'qr', data: text });
      }
      frameRequest = requestAnimationFrame(scanFrame);
    };

    openBackCamera(devices)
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
