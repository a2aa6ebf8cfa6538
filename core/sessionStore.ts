import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** The session's token, its one secret, in the secure store (small enough for any phone). */
export const SESSION_TOKEN_KEY = 'sessionToken';
/** The rest of the session record, as JSON text without the token, in the key-value store. */
export const SESSION_RECORD_KEY = 'session';
/** Where earlier installations kept the whole session, token included, in the key-value store. */
export const LEGACY_SESSION_KEY = 'user';

type SessionRecord = Record<string, unknown> & { token: string };

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function parseSession(text: string | null): SessionRecord | null {
  const record = parseObject(text);
  return record && typeof record.token === 'string' && record.token !== '' ? (record as SessionRecord) : null;
}

async function clear(): Promise<void> {
  // The token goes first: without it whatever is left reads as signed out.
  await secureStore.removeItem(SESSION_TOKEN_KEY);
  await keyValueStore.removeItem(SESSION_RECORD_KEY);
  await keyValueStore.removeItem(LEGACY_SESSION_KEY);
}

async function store({ token, ...rest }: SessionRecord): Promise<void> {
  // The token is written last, so a session half written reads as signed out.
  await secureStore.removeItem(SESSION_TOKEN_KEY);
  try {
    await keyValueStore.setItem(SESSION_RECORD_KEY, JSON.stringify(rest));
    await secureStore.setItem(SESSION_TOKEN_KEY, token);
  } catch (error) {
    await keyValueStore.removeItem(SESSION_RECORD_KEY).catch(() => undefined);
    throw error;
  }
  await keyValueStore.removeItem(LEGACY_SESSION_KEY);
}

async function load(): Promise<string | null> {
  const token = await secureStore.getItem(SESSION_TOKEN_KEY);
  const recordText = await keyValueStore.getItem(SESSION_RECORD_KEY);
  const legacyText = await keyValueStore.getItem(LEGACY_SESSION_KEY);
  const record = parseObject(recordText);
  if (token !== null && token !== '' && record !== null) {
    if (legacyText !== null) await keyValueStore.removeItem(LEGACY_SESSION_KEY);
    return JSON.stringify({ ...record, token });
  }
  const legacy = parseSession(legacyText);
  if (legacy) {
    // Should the move fail, the earlier copy stays as it was and serves until a later read moves it.
    await store(legacy).catch(() => undefined);
    return JSON.stringify(legacy);
  }
  // A token without its record (a keychain that outlived a reinstallation), a record without its
  // token (a write or removal cut short) or an unreadable leftover: signed out, and cleaned.
  if (token !== null || recordText !== null || legacyText !== null) await clear();
  return null;
}

// One operation at a time, so a read that moves an earlier session cannot bring back one being removed.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The stored session (the token sign-in response as JSON text). Its token lives in the secure
 * store and the rest of the record in the key-value store; a session that an earlier installation
 * left whole in the key-value store is moved into this form when it is first read.
 */
export const sessionStore = {
  read: (): Promise<string | null> => serially(load),
  /** Rejects a text that is not a record with a token. */
  write: (sessionText: string): Promise<void> =>
    serially(async () => {
      const session = parseSession(sessionText);
      if (!session) throw new TypeError('A session must be a record with a token');
      await store(session);
    }),
  remove: (): Promise<void> => serially(clear),
};
