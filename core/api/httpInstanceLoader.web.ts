import type { CreateHttpInstance } from './httpInstance';

// The web build fetches the HTTP library on demand: nothing asks the server before the first screen
// is drawn. It is fetched once the page is first idle, so that a request made after the network is
// gone still finds it, and by the first request if that comes sooner.

const PRELOAD_WAIT_MS = 3000;

let loaded: CreateHttpInstance | undefined;
let loading: Promise<CreateHttpInstance> | undefined;

export const loadedHttpInstanceFactory = (): CreateHttpInstance | undefined => loaded;

/** Fetches the HTTP code once; a failed fetch is forgotten, so that the next request asks again. */
export function loadHttpInstanceFactory(): Promise<CreateHttpInstance> {
  return (loading ??= import('./httpInstance').then(
    (module) => (loaded = module.createHttpInstance),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

const preload = () => void loadHttpInstanceFactory().catch(() => undefined);
if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: PRELOAD_WAIT_MS });
else setTimeout(preload, 0);
