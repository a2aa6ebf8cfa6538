// The transaction history in one module, so that the web build loads it as one chunk.
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
