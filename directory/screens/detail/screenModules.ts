// The resident pages in one module, so that the web build loads them as one chunk.
export { ResidentDetailScreen } from './ResidentDetailScreen';
