export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** Rejects a value above `SECURE_VALUE_MAX_BYTES` (UTF-8), which some phones refuse. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The largest value the phones' secure stores are documented to keep, in UTF-8 bytes. */
export const SECURE_VALUE_MAX_BYTES = 2048;

/** The length of a text in UTF-8 bytes (a lone surrogate counts as the 3 bytes of its replacement). */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    bytes += codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Throws for a value the secure store must not be asked to keep. */
export function checkSecureValue(key: string, value: string): void {
  const bytes = utf8ByteLength(value);
  if (bytes > SECURE_VALUE_MAX_BYTES) {
    throw new RangeError(
      `Secure store value for "${key}" is ${bytes} bytes; the limit is ${SECURE_VALUE_MAX_BYTES}`,
    );
  }
}
