import Constants from 'expo-constants';

import type { AppBuild } from './deploymentTypes';

// The one place code asks which build it is; tests of the earlier build mock this module.
export const APP_BUILD: AppBuild = Constants.expoConfig?.extra?.appBuild === 'earlier' ? 'earlier' : 'main';

export const isEarlierBuild = APP_BUILD === 'earlier';
