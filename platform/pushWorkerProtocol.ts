// What the page and the push worker (public/pushWorker.js, which repeats these values) say to each other.

/** Worker to page: a push message arrived while a page of the app was open. */
export const PUSH_MESSAGE = 'solmara:push-message';
/** Worker to page: the user clicked a notification while a page of the app was open. */
export const PUSH_OPENED = 'solmara:push-opened';
/** The hash of an address a notification click opens: this mark, then the message's data as encoded JSON. */
export const PUSH_LAUNCH_MARK = 'launch-push=';
/** The worker's address, at the root of the web build. */
export const PUSH_WORKER_PATH = '/pushWorker.js';
