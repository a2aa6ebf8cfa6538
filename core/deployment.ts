import Constants from 'expo-constants';

import deployments from './deployments.json';
import type { Deployment } from './deploymentTypes';

// The deployment record resolved when the app was bundled; the local one when none was embedded.
export const deployment: Deployment =
  (Constants.expoConfig?.extra?.deployment as Deployment | undefined) ?? deployments.records.local;
