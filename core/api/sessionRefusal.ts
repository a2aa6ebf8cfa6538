// Failures of member requests that were refused because the session is over. The end of the
// session leads to Welcome, so such a failure raises no error of its own.
const refusals = new WeakSet<object>();

export function markSessionRefusal(error: unknown): void {
  if (typeof error === 'object' && error !== null) refusals.add(error);
}

export function isSessionRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refusals.has(error);
}
