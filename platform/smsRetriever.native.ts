import { Platform } from 'react-native';

import type { SmsRetriever } from './smsRetriever.types';

// Only Android has an SMS retriever (iOS fills one-time codes from the keyboard), so the vendor
// module is loaded there only, when first used.
const loadSdk = async () => (await import('react-native-otp-verify')).default;

export const smsRetriever: SmsRetriever = {
  async getAppHashes() {
    if (Platform.OS !== 'android') return [];
    return (await loadSdk()).getHash();
  },
  async listen(onMessage) {
    if (Platform.OS !== 'android') return () => undefined;
    const otpVerify = await loadSdk();
    await otpVerify.getOtp();
    const subscription = otpVerify.addListener((text: string) => {
      if (typeof text === 'string') onMessage(text);
    });
    return () => {
      subscription.remove();
      otpVerify.removeListener();
    };
  },
};
