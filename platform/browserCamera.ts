// The browser camera, shared by the web bindings of the QR scanner and the still camera.
import type { CameraPermissionAnswer } from './qrScanner.types';

export function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

export function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/** The back camera where the device has one, else whichever camera the browser offers. */
export function openBackCamera(devices: MediaDevices): Promise<MediaStream> {
  return devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

/** Asks the browser for the camera once; the stream opened for the question is closed again. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return { status: 'unavailable' };
  try {
    stopStream(await openBackCamera(devices));
    return { status: 'granted' };
  } catch {
    return { status: 'denied' };
  }
}

/** Fills its box with the video, cropping rather than letterboxing, like the phone previews. */
export const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
