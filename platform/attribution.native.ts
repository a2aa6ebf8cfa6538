import appsFlyer from 'react-native-appsflyer';

import { deployment } from '../core/deployment';
import type { Attribution } from './attribution.types';

let started = false;

export const attribution: Attribution = {
  start() {
    if (started) return;
    started = true;
    // A deployment without a key has attribution off.
    if (!deployment.appsFlyerDevKey) return;
    appsFlyer.initSdk(
      { devKey: deployment.appsFlyerDevKey, appId: deployment.appsFlyerAppId, isDebug: false },
      (result) => {
        if (__DEV__) console.log('Attribution started', result);
      },
      (error) => {
        if (__DEV__) console.error('Attribution failed to start', error);
      },
    );
  },
};
