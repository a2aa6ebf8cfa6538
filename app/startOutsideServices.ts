import { LogBox } from 'react-native';

import { isEarlierBuild } from '../core/build';
import { attribution } from '../platform/attribution';
import { crashReports } from '../platform/crashReports';
import { splash } from '../platform/splash';

/** What runs once, as the root component's module loads, before any screen exists. */
export function startOutsideServices(): void {
  LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  if (isEarlierBuild) return;
  crashReports.init();
  // The launch screen stays up until start-up routing hides it.
  splash.preventAutoHide();
  attribution.start();
}
