import { tierColor, tierInverseTextColor, tierTextColor } from '../core/appConstants';

/** The tier's colour; bronze for an unknown or missing code. */
export const getTierBackgroundColor = (tierCode?: string | null): string => tierColor(tierCode);

/** White on the VIP colour, black on every other. */
export const getTierTextColor = (tierCode?: string | null): string => tierTextColor(tierCode);

export const getTierTextInverseColor = (tierCode?: string | null): string => tierInverseTextColor(tierCode);

export const tierColors = { getTierBackgroundColor, getTierTextColor, getTierTextInverseColor };
