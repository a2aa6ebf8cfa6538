import { secureStore } from '../platform/secureStore';

/** The storage key of the signed-in session. */
export const SESSION_KEY = 'user';

/**
 * The stored session (the token sign-in response as JSON text). It holds the API token,
 * so it lives in the secure store, never in the plain key-value store.
 */
export const sessionStore = {
  read: (): Promise<string | null> => secureStore.getItem(SESSION_KEY),
  write: (sessionText: string): Promise<void> => secureStore.setItem(SESSION_KEY, sessionText),
  remove: (): Promise<void> => secureStore.removeItem(SESSION_KEY),
};
