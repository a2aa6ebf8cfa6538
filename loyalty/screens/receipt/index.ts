import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./receiptScreens');

/** The receipt scan, the photo camera and the photo review, by route name. */
export const RECEIPT_SCREENS: Record<string, ComponentType<any>> = {
  CameraScreen: lazyScreen(load, 'ReceiptScanScreen'),
  ReceiptPictureCamera: lazyScreen(load, 'ReceiptPictureCamera'),
  ReceiptReview: lazyScreen(load, 'ReceiptReviewScreen'),
};
