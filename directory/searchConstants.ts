/** Key-value entry of the recent searches. */
export const RECENT_SEARCH_KEY = 'recent-search';
export const MAX_RECENT_SEARCHES = 3;
/** Quiet time after the last keystroke before the search field sends its query. */
export const SEARCH_PAUSE_MS = 600;
