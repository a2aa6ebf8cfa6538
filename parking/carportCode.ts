/** The level and the place code of a located vehicle's `carportCode` ("<unused>_<level>_<place>"). */
export function parseCarportCode(carportCode: unknown): { level: string; placeCode: string } {
  const parts = typeof carportCode === 'string' ? carportCode.split('_') : [];
  return { level: parts[1] ?? '', placeCode: parts[2] ?? '' };
}

/** A place code as shown: its first two characters, a dot, then the rest ("0412" gives "04.12"). */
export function formatPlaceCode(placeCode: string): string {
  return placeCode === '' ? '' : `${placeCode.slice(0, 2)}.${placeCode.slice(2)}`;
}

/** The place text of a card: the level's label, ", " and the place code. */
export function placeText(carportCode: unknown, levelLabel: (level: string) => string): string {
  const { level, placeCode } = parseCarportCode(carportCode);
  return `${levelLabel(level)}, ${formatPlaceCode(placeCode)}`;
}
