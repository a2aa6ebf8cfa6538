import { isSlug } from '../../../core/inputPatterns';
import { RESIDENCE_TYPE_TO_SCREEN, isResidentType } from '../../directoryConstants';
import type { Floor } from '../../types';

/** The resident in focus on the map: the page's or the app's pick, with the floor it shows on. */
export interface MapFocusedResident {
  residentSlug?: unknown;
  type?: unknown;
  floor?: Floor | null;
  [member: string]: unknown;
}

/**
 * The position of the start floor: the `floor` parameter when it is a whole number naming a floor
 * of the list (links pass it as text), else the second floor, or the only one of a one-floor centre.
 */
export function startFloorIndex(floorCount: number, requested: unknown): number | null {
  if (floorCount <= 0) return null;
  const position =
    typeof requested === 'number'
      ? requested
      : typeof requested === 'string' && /^\d+$/.test(requested)
        ? Number(requested)
        : Number.NaN;
  if (Number.isInteger(position) && position >= 0 && position < floorCount) return position;
  return floorCount > 1 ? 1 : 0;
}

/**
 * The detail route that the View button opens for the focused resident; null (nothing opens) for a
 * type other than the three or a slug that is not a resident slug.
 */
export function residentRouteOf(
  focused: MapFocusedResident | null | undefined,
): { name: 'Shop' | 'Dine' | 'Entertainment'; params: { slug: string } } | null {
  if (!focused || !isResidentType(focused.type) || !isSlug(focused.residentSlug)) return null;
  return { name: RESIDENCE_TYPE_TO_SCREEN[focused.type], params: { slug: focused.residentSlug } };
}

/**
 * Where the floor strip scrolls for a focused floor: the left position of that floor's tab, 0 when
 * no floor is in focus, and null (stay) when the focused floor is not in the list or not laid out.
 */
export function floorTabOffset(
  focusedFloor: Pick<Floor, 'id'> | null | undefined,
  floors: readonly Pick<Floor, 'id'>[],
  positions: Readonly<Record<number, number>>,
): number | null {
  if (!focusedFloor) return 0;
  if (!floors.some((floor) => floor.id === focusedFloor.id)) return null;
  return positions[focusedFloor.id] ?? null;
}
