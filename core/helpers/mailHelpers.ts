import { composeMail, type MailComposerOptions } from '../../platform/mailComposer';
import { buildMailtoLink } from './linkAddresses';
import { openLink } from './linkOpener';

/** Opens a mail link to the address with the optional subject and body; an invalid address is ignored. */
export function sendEmail(address: string, subject?: string, body?: string): void {
  void openLink(buildMailtoLink(address, subject, body));
}

function withoutFileScheme(path?: string | null): string {
  return (path ?? '').replace('file://', '');
}

/** Opens the mail composer with the picture attached; `done` runs once it reports back, whatever it says. */
export function sendEmailWithPicture(
  recipients: string[],
  subject: string | undefined,
  body: string | undefined,
  path: string | undefined | null,
  address: string | undefined | null,
  done: () => void,
): Promise<void> {
  const picture = path ? withoutFileScheme(path) : withoutFileScheme(address);
  const options: MailComposerOptions = { recipients };
  if (subject) options.subject = subject;
  if (body) options.body = body;
  if (picture) options.attachments = [{ path: picture, type: 'jpg' }];
  return composeMail(options)
    .catch(() => undefined)
    .then(() => done());
}

export interface ManualApprovalUser {
  email?: string | null;
  loyaltyId?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
}

/** The body of the receipt manual-approval mail; English in every language. */
export function getManualApprovalBodyText(user: ManualApprovalUser): string {
  return [
    'Hello,',
    '  ',
    'I am having trouble with scanning the QR code from the receipt.',
    'In the attachment you may find the receipt image.',
    '  ',
    `email: ${user.email}`,
    `loyalty id: ${user.loyaltyId}`,
    '  ',
    'Kind regards,',
    `${user.first_name} ${user.last_name}`,
  ].join('\n');
}
