import { Alert } from 'react-native';

import { shareContent, type ShareOutcome } from '../../platform/share';
import { isEarlierBuild } from '../build';
import { buildTelLink } from './linkAddresses';
import { openLink } from './linkOpener';

/** Each space-separated piece capitalised, the pieces joined with nothing between ("male" gives "Male"). */
export function toCamelCase(text: string): string {
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');
}

/** Thousands as "1.2K" (one decimal, a zero decimal dropped); 999 and less come back unchanged. */
export function kFormatter(value: number): number | string {
  const magnitude = Math.abs(value);
  if (magnitude <= 999) return value;
  // toFixed rounds the exact value of the double, so 1.95 (just below the half) gives 1.9.
  const thousands = Number((magnitude / 1000).toFixed(1));
  return `${value < 0 ? '-' : ''}${thousands}K`;
}

type FilterRecord = Record<string, unknown>;

function hasListedId(items: unknown[], ids: unknown[]): boolean {
  return items.some(
    (item) => item !== null && typeof item === 'object' && ids.includes((item as { id?: unknown }).id),
  );
}

/**
 * True when every key of the filter matches the item: lists by a shared id, other values by identity.
 * The earlier build matches every value by identity, lists included.
 */
export function isEveryKeyMatching(item: FilterRecord, filter: FilterRecord): boolean {
  return Object.keys(filter).every((key) => {
    const wanted = filter[key];
    const actual = item[key];
    if (!isEarlierBuild && Array.isArray(wanted) && Array.isArray(actual)) return hasListedId(actual, wanted);
    return actual === wanted;
  });
}

// The earlier palette's white and black.
const LUXURY_FILL = '#ffffff';
const PLAIN_FILL = '#000000';

/** The earlier build's drawing colour on a luxury resident's screens: white when luxury, black otherwise. */
export function isLuxuryFill(isLuxury: boolean): string {
  return isLuxury ? LUXURY_FILL : PLAIN_FILL;
}

/** Dials the number; a number that is not one, or a phone that cannot dial, is ignored. */
export function callNumber(phoneNumber: string): Promise<unknown> {
  return openLink(buildTelLink(phoneNumber));
}

/**
 * Opens the share sheet with the value as its message; a sheet that cannot open shows an alert. Resolves to
 * how the share ended ("copied" when the text went to the clipboard instead, for the caller to confirm),
 * or to "failed".
 */
export async function onShare(value: unknown): Promise<ShareOutcome | 'failed'> {
  try {
    return await shareContent({ message: String(value) });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
    return 'failed';
  }
}
