import type { OtaUpdates } from './otaUpdates.types';

// A web page loads the latest bundle whenever it is opened: nothing to check.
export const otaUpdates: OtaUpdates = {
  checkOnEveryResume: () => () => {},
};
