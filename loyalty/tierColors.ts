import { isEarlierBuild } from '../core/build';
import { Colors } from '../ui/Colors';

export interface LoyaltyTier {
  name: string;
  color: string;
}

export const LOYALTY_TIERS: readonly LoyaltyTier[] = isEarlierBuild
  ? [
      { name: 'T1', color: Colors.bronze },
      { name: 'T2', color: Colors.silver },
      { name: 'T3', color: Colors.gold },
      { name: 'VIP', color: Colors.platinum },
    ]
  : [
      { name: 'T1', color: Colors.bronze },
      { name: 'T2', color: Colors.silver },
      { name: 'T3', color: Colors.gold },
      { name: 'T4', color: Colors.gold },
      { name: 'VIP', color: Colors.platinum },
    ];

export const VIP_TIER: string | undefined = isEarlierBuild ? undefined : 'VIP';

/** The colour of a tier code; bronze for a code the table lacks. */
export function tierColor(tierCode: string | null | undefined): string {
  return LOYALTY_TIERS.find((tier) => tier.name === tierCode)?.color ?? Colors.bronze;
}

/** Text drawn on a tier colour: white on the VIP colour, black on every other. */
export function tierTextColor(tierCode: string | null | undefined): string {
  return VIP_TIER !== undefined && tierCode === VIP_TIER ? Colors.white : Colors.black;
}

/** The inverse of `tierTextColor`: black on the VIP colour, white on every other. */
export function tierInverseTextColor(tierCode: string | null | undefined): string {
  return VIP_TIER !== undefined && tierCode === VIP_TIER ? Colors.black : Colors.white;
}

/** The tier's colour; bronze for an unknown or missing code. */
export const getTierBackgroundColor = (tierCode?: string | null): string => tierColor(tierCode);

/** White on the VIP colour, black on every other. */
export const getTierTextColor = (tierCode?: string | null): string => tierTextColor(tierCode);

export const getTierTextInverseColor = (tierCode?: string | null): string => tierInverseTextColor(tierCode);

export const tierColors = { getTierBackgroundColor, getTierTextColor, getTierTextInverseColor };
