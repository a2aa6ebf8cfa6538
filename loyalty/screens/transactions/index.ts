import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The transaction history, by route name. */
export const TRANSACTION_SCREENS: Record<string, ComponentType<any>> = {
  TransactionHistory: lazyScreen(load, 'TransactionHistoryScreen'),
};
