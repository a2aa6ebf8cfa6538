// The rewards screens in one module, so that the web build loads them as one chunk with the first of them.
export { RewardsScreen } from './RewardsScreen';
export { RewardsSearchScreen } from './RewardsSearchScreen';
