import { profileService } from '../../accounts/profileService';
import { LANGUAGE_STORAGE_KEY } from '../../i18n/languageSetup';
import { keyValueStore } from '../../platform/keyValueStore';
import { restart } from '../../platform/restart';

/**
 * Stores the language, reports it when a user is signed in, then restarts the app behind the splash,
 * so start-up applies it. Neither a failed write nor a failed report stops the restart.
 */
export async function chooseLanguage(code: string, isAuthenticated: boolean): Promise<void> {
  await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
  if (isAuthenticated) await profileService.updateLanguage(code.toUpperCase()).catch(() => undefined);
  await restart.restartApp({ showSplash: true });
}
