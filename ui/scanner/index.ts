export { cameraStyles } from './cameraStyles';
export { QRCodeScanner, type QRCodeScannerProps } from './QRCodeScanner';
export { ScannerView, type ScannerViewProps } from './ScannerView';
