import { composeAsync } from 'expo-mail-composer';

import type { MailComposerOptions, MailComposerResult } from './mailComposer.types';

export type { MailAttachment, MailComposerOptions, MailComposerResult } from './mailComposer.types';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function attachmentAddress(path: string): string {
  return HAS_SCHEME.test(path) ? path : `file://${path}`;
}

/** Opens the phone's mail composer filled with the options; resolves when it closes. */
export async function composeMail({
  attachments,
  ...options
}: MailComposerOptions): Promise<MailComposerResult> {
  const { status } = await composeAsync({
    ...options,
    ...(attachments?.length ? { attachments: attachments.map(({ path }) => attachmentAddress(path)) } : {}),
  });
  return { status };
}
