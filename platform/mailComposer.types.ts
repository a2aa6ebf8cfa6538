export interface MailAttachment {
  /** A file path or file address of the picture. */
  path: string;
  type: string;
}

export interface MailComposerOptions {
  recipients: string[];
  subject?: string;
  body?: string;
  attachments?: MailAttachment[];
}

/** What the composer reports when it closes: "sent", "saved", "cancelled", "undetermined" or "unavailable". */
export interface MailComposerResult {
  status: string;
}
