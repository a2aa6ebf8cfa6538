import { createHttpInstance, type CreateHttpInstance } from './httpInstance';

// Phone builds bundle the HTTP library with the app: it is there from the start.

/** How instances are made, once that code is loaded. */
export const loadedHttpInstanceFactory = (): CreateHttpInstance | undefined => createHttpInstance;

export const loadHttpInstanceFactory = (): Promise<CreateHttpInstance> => Promise.resolve(createHttpInstance);
