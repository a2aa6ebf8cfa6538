import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise (or when it refuses) the text goes to the
 * clipboard and the caller confirms the copy. Rejects when neither is available.
 */
export async function shareContent({ message }: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  if (typeof nav?.clipboard?.writeText !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  await nav.clipboard.writeText(message);
  return 'copied';
}
