export type PagerKey = 'previous' | 'next' | 'close';

/** Calls `onKey` for the pager's keys (arrows and Escape) while the caller is mounted and `active`. */
export type UsePagerKeys = (onKey: (key: PagerKey) => void, active?: boolean) => void;
