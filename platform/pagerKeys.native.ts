import type { UsePagerKeys } from './pagerKeys.types';

export type { PagerKey } from './pagerKeys.types';

// Phones page by swipes; the back button closes the route through the navigator.
export const usePagerKeys: UsePagerKeys = () => undefined;
