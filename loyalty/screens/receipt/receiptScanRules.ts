import { RECEIPT_QR_URL } from '../../../core/appConstants';

/** How long the scanner runs before it offers the receipt photo. */
export const PHOTO_PROMPT_DELAY_MS = 10_000;

/** The largest size of the uploaded receipt photo, and its JPEG quality out of 100. */
export const RECEIPT_PHOTO_SIZE = { maxWidth: 800, maxHeight: 1200, quality: 80 } as const;

/**
 * Whether a scanned text is a receipt-check address: it begins with the configured address, letter for
 * letter. The back-end checks the address's host before it takes the receipt.
 */
export function isReceiptCheckAddress(text: string, prefix: string | undefined = RECEIPT_QR_URL): boolean {
  return !!prefix && text.startsWith(prefix);
}
