/** An answer of the back-end that lacks a field its reader needs, or holds it with the wrong type. */
export class BadResponseError extends Error {
  constructor(what: string) {
    super(`Unexpected response: ${what}`);
    this.name = 'BadResponseError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the field is absent, null, or of the given type. */
export function isOptional(value: unknown, type: 'string' | 'number' | 'boolean'): boolean {
  return value === undefined || value === null || typeof value === type;
}
