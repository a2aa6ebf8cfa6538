import type { SmsRetriever } from './smsRetriever.types';

// Browsers cannot read text messages: no hashes, and nothing ever arrives.
export const smsRetriever: SmsRetriever = {
  getAppHashes: async () => [],
  listen: async () => () => undefined,
};
