import { REWARD_PURCHASE_TYPE } from '../../rewardConstants';
import type { Reward, RewardRedeemRequest } from '../../types';

type Limits = Pick<Reward<unknown>, 'point_rate' | 'lower_limit' | 'upper_limit' | 'step_value'>;

/** The amount chosen on the stepper: whole RSD and its points, unrounded. */
export interface SelectedAmount {
  value: number;
  points: number;
}

const whole = (text: unknown) => Math.trunc(Number(text));

/** The lowest amount: the whole part of `lower_limit`, its points from `lower_limit` itself. */
export function initialAmount(reward: Limits): SelectedAmount {
  return { value: whole(reward.lower_limit), points: Number(reward.lower_limit) / reward.point_rate };
}

/** One step down (-1) or up (+1); a proposal outside the limits, both included, changes nothing. */
export function stepAmount(reward: Limits, amount: SelectedAmount, direction: -1 | 1): SelectedAmount {
  const proposal = amount.value + direction * whole(reward.step_value);
  if (proposal < Number(reward.lower_limit) || proposal > Number(reward.upper_limit)) return amount;
  return { value: proposal, points: proposal / reward.point_rate };
}

export const canDecrease = (reward: Limits, amount: SelectedAmount) =>
  amount.value > whole(reward.lower_limit);
export const canIncrease = (reward: Limits, amount: SelectedAmount) =>
  amount.value < whole(reward.upper_limit);

/** The redeem request of the chosen amount; a field the reward itself bears keeps the reward's value. */
export function redeemRequest(
  reward: Reward<unknown>,
  amount: SelectedAmount,
  userPoints: number,
  userTier: string | null | undefined,
): RewardRedeemRequest {
  const chosen: Omit<RewardRedeemRequest, keyof Reward> = {
    userPoints,
    userTier,
    amount: amount.value,
    payment_type: REWARD_PURCHASE_TYPE.POINTS,
    paid_by_points: amount.points,
    value: amount.value,
    paid_by_cash: 0,
  };
  return { ...chosen, ...reward } as RewardRedeemRequest;
}

/** The reward a request was made of, without the fields the redeem sheet added to it. */
export function rewardOfRequest(request: RewardRedeemRequest): Reward<unknown> {
  const {
    userPoints: _points,
    userTier: _tier,
    amount: _amount,
    payment_type: _type,
    paid_by_points: _paid,
    value: _value,
    paid_by_cash: _cash,
    ...reward
  } = request;
  return reward;
}
