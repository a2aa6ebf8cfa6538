import type { StyleProp, ViewStyle } from 'react-native';

/** One QR code read by the camera: its kind and its text. */
export interface QRScanResult {
  type: 'qr';
  data: string;
}

export interface QRCameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with every QR code read; reading goes on after a read. */
  onScanned: (result: QRScanResult) => void;
}

/** The platform's answer to the camera permission request; "granted" grants it. */
export interface CameraPermissionAnswer {
  status: string;
}
