import type { ParkingLevel } from './types';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;

export interface LevelFigures {
  free: number;
  occupied: number;
  /** Occupied share in whole percent, 0 to 100. */
  occupancy: number;
  /** Free share in whole percent, 100 less the occupancy. */
  freeShare: number;
}

/**
 * A level's figures. No free place, or no places at all, is full; otherwise the occupied share,
 * floored and held to 0-100, so a level reporting more free places than it has reads as empty.
 */
export function levelFigures({
  freeSpots,
  totalSpots,
}: Pick<ParkingLevel, 'freeSpots' | 'totalSpots'>): LevelFigures {
  const free = count(freeSpots);
  const total = count(totalSpots);
  const occupancy =
    free === 0 || total === 0 ? 100 : Math.min(100, Math.max(0, Math.floor(((total - free) / total) * 100)));
  return { free, occupied: Math.max(0, total - free), occupancy, freeShare: 100 - occupancy };
}

/** Underground levels (names beginning with "B") first, then the others, each in arrival order. */
export function levelGroups(levels: readonly ParkingLevel[]): [ParkingLevel[], ParkingLevel[]] {
  const isUnderground = (level: ParkingLevel) =>
    typeof level.levelName === 'string' && level.levelName.startsWith('B');
  return [levels.filter(isUnderground), levels.filter((level) => !isUnderground(level))];
}
