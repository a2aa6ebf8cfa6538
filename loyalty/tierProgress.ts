// What the member block and My Activities show of the points and the tier progress.
import { translate } from '../i18n/translate';
import { Colors } from '../ui/Colors';
import type { BonusPointsInfo } from './types';

/** The tier whose members see no progress section. */
const TIER_WITHOUT_PROGRESS = 'T4';

/** The money value after the points, e.g. " (625 RSD)"; none while the balance is not above 0. */
export function equivalentRsdLine(
  points: number | null | undefined,
  rsd: number | null | undefined,
): string | null {
  return typeof points === 'number' && points > 0
    ? translate('myLoyalty.equivalentRsd', { rsd: rsd ?? 0 })
    : null;
}

/** How far along the three levels the member is, in per cent; not bounded, 0 without figures. */
export function tierProgressPercent(info: BonusPointsInfo | null | undefined): number {
  const points = info?.current_tier_points ?? 0;
  switch (info?.current_tier) {
    case 'Bronze':
      return (33.33 * points) / 100000;
    case 'Silver':
      return 33.33 + (33.33 * points) / 500000;
    case 'Gold':
      return 66.66 + (33.33 * points) / 2000000;
    default:
      return 0;
  }
}

/** The fill colour of the progress bar; none without figures. */
export function tierProgressColor(info: BonusPointsInfo | null | undefined): string | undefined {
  if (!info) return undefined;
  if (info.current_tier === 'Bronze') return Colors.brandOrange;
  if (info.current_tier === 'Silver') return Colors.silver;
  return Colors.gold;
}

/** The line under the level names: the points still needed for the next level; none at Gold. */
export function pointsTillNextLevel(info: BonusPointsInfo | null | undefined): string | null {
  if (info?.current_tier === 'Gold') return null;
  const key = info?.current_tier === 'Bronze' ? 'myLoyalty.points_till_silver' : 'myLoyalty.points_till_gold';
  const points = info?.points_require_upgrade_tier;
  return points === undefined ? translate(key) : `${points} ${translate(key)}`;
}

/** Whether My Activities shows the progress section for the member's tier code. */
export const showsTierProgress = (tierCode: string | null | undefined): boolean =>
  tierCode !== TIER_WITHOUT_PROGRESS;
