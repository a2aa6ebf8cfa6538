import { isEarlierBuild } from '../../core/build';
import { LANGUAGE_STORAGE_KEY } from '../../i18n/languageSetup';
import { keyValueStore } from '../../platform/keyValueStore';
import { restart } from '../../platform/restart';

/**
 * Stores the language, reports it when there is a report, then restarts the app behind the splash,
 * so start-up applies it. Neither a failed write nor a failed report stops the restart.
 * The earlier build reports nothing and restarts at once, without the splash.
 */
export async function chooseLanguage(
  code: string,
  report?: (code: string) => Promise<unknown>,
): Promise<void> {
  await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
  if (isEarlierBuild) {
    await restart.restartApp({ showSplash: false });
    return;
  }
  if (report) await report(code).catch(() => undefined);
  await restart.restartApp({ showSplash: true });
}
