import { isEarlierBuild } from '../../core/build';
import type { BrandCode } from '../../loyalty/types';

const sameText = (code: string, text: string) => code.toLowerCase() === text.toLowerCase();

/**
 * Whether a scanned till code names the item's merchant: the whole text, ignoring letter case,
 * against the code or any code of a list. The earlier build takes one code, letter for letter.
 */
export function matchesBrandCode(brandCode: BrandCode | undefined, scanned: string): boolean {
  if (isEarlierBuild) return typeof brandCode === 'string' && brandCode === scanned;
  if (Array.isArray(brandCode)) return brandCode.some((code) => sameText(String(code), scanned));
  return typeof brandCode === 'string' && sameText(brandCode, scanned);
}
