export const LOYALTY_API_CODE = {
  /** The receipt was accepted for a manual check rather than credited at once. */
  MANUAL_SCAN_SUCCESS: 'CC202',
} as const;

/** Labels of the server texts that confirm a receipt. */
export const RECEIPT_TEXT_LABELS = {
  MANUAL: 'receipt_scan_manual_success',
  AUTO: 'receipt_scan_auto_success',
} as const;

export const EMAIL_RECEIPT_SUBJECT = 'Receipt Manual Points Approval';
