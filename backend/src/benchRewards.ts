// The benchmark's own rewards: 1,000 of them, made in turn from the journeys' seed rewards, each
// with a code and a brand name of its own, so that a list can be paged through to its end.
import type { LoyaltySeed } from './loyaltyState';

export const BENCH_REWARD_COUNT = 1000;

export function benchRewards(seed: LoyaltySeed['rewards']): LoyaltySeed['rewards'] {
  return Array.from({ length: BENCH_REWARD_COUNT }, (_, index) => {
    const model = seed[index % seed.length];
    const number = String(index + 1).padStart(4, '0');
    return { ...model, reward_code: `RW-B${number}`, brand_name: `${model.brand_name} ${number}` };
  });
}
