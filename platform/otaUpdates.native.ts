import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import type { OtaUpdates } from './otaUpdates.types';

let checking = false;

/** One check (and download when an update is found); a check still running makes this a no-op. */
export async function checkAndFetchUpdate(): Promise<void> {
  if (!Updates.isEnabled || checking) return;
  checking = true;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    // Offline or the update server unreachable: the next resume tries again.
    if (__DEV__) console.warn('Update check failed', error);
  } finally {
    checking = false;
  }
}

export const otaUpdates: OtaUpdates = {
  checkOnEveryResume() {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && (previous === 'background' || previous === 'inactive');
      previous = next;
      if (resumed) void checkAndFetchUpdate();
    });
    return () => subscription.remove();
  },
};
