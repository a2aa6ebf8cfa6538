import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
