import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { CameraPermissionAnswer, QRCameraViewProps } from './qrScanner.types';

export type { CameraPermissionAnswer, QRCameraViewProps, QRScanResult } from './qrScanner.types';

/** The back camera, reading QR codes only. */
export function QRCameraView({ style, onScanned }: QRCameraViewProps) {
  const onBarcodeScanned = ({ type, data }: BarcodeScanningResult) => {
    if (type === 'qr') onScanned({ type: 'qr', data });
  };
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
}

export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return { status };
}
