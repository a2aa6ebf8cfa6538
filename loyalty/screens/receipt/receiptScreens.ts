// The receipt screens' module, loaded when the first of them is shown.
export { ReceiptPictureCamera } from './ReceiptPictureCamera';
export { ReceiptReviewScreen } from './ReceiptReviewScreen';
export { ReceiptScanScreen } from './ReceiptScanScreen';
