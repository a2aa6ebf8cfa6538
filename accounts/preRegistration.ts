import { STORAGE_KEYS } from '../core/appConstants';
import { isRecord } from '../core/api/responseShape';
import { keyValueStore } from '../platform/keyValueStore';
import type { PreRegisteredUser } from './types';

// The key exists in the main build only; without it nothing is kept and nothing is found.
const KEY = STORAGE_KEYS.PRE_REGISTERED_USER;

/** A phone step's answer is a pre-registration when it carries a non-empty `email`. */
function asPreRegisteredUser(value: unknown): PreRegisteredUser | null {
  return isRecord(value) && typeof value.email === 'string' && value.email !== ''
    ? (value as PreRegisteredUser)
    : null;
}

/** The centre's registration of the sign-up's phone number, kept on the phone between the steps. */
export const preRegistration = {
  /** Keeps the phone step's answer whole when it is a pre-registration; any other answer drops an earlier one. */
  async keepFromPhoneStep(answer: unknown): Promise<void> {
    if (!KEY) return;
    const record = asPreRegisteredUser(answer);
    if (record) await keyValueStore.setItem(KEY, JSON.stringify(record));
    else await keyValueStore.removeItem(KEY);
  },

  /** The kept record, or null when none is kept or it cannot be read. */
  async read(): Promise<PreRegisteredUser | null> {
    if (!KEY) return null;
    try {
      const text = await keyValueStore.getItem(KEY);
      return text === null ? null : asPreRegisteredUser(JSON.parse(text));
    } catch {
      return null;
    }
  },

  async isKept(): Promise<boolean> {
    return (await preRegistration.read()) !== null;
  },
};
