import type { MailComposerOptions, MailComposerResult } from './mailComposer.types';

export type { MailAttachment, MailComposerOptions, MailComposerResult } from './mailComposer.types';

/** A browser has no mail composer that can attach a picture. */
export async function composeMail(_options: MailComposerOptions): Promise<MailComposerResult> {
  return { status: 'unavailable' };
}
