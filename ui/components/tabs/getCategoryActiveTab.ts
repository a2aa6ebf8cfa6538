import { tabStyles } from './tabStyles';

type ActiveTabStyle =
  'tabIsActive' | 'tabIsActiveShops' | 'tabIsActiveDines' | 'tabIsActiveEntertainment' | 'tabIsActiveEvents';

const ACTIVE_TAB_BY_CODE: Record<string, ActiveTabStyle> = {
  shops: 'tabIsActiveShops',
  shop: 'tabIsActiveShops',
  foodanddrinks: 'tabIsActiveDines',
  dine: 'tabIsActiveDines',
  entertainment: 'tabIsActiveEntertainment',
  event: 'tabIsActiveEvents',
};

/** The active-tab style of a category or favourite type, compared in lower case. */
export function getCategoryActiveTab(code?: string | null) {
  const name = code ? ACTIVE_TAB_BY_CODE[code.toLowerCase()] : undefined;
  return tabStyles[name ?? 'tabIsActive'];
}

const LIGHT_FILLS: ReadonlySet<ActiveTabStyle> = new Set(['tabIsActiveEntertainment', 'tabIsActiveEvents']);

/** The label style that reads on the active tab's fill: dark on the light yellow and pink, else white. */
export function getCategoryActiveTabLabel(code?: string | null) {
  const name = code ? ACTIVE_TAB_BY_CODE[code.toLowerCase()] : undefined;
  return tabStyles[name && LIGHT_FILLS.has(name) ? 'tabTextOnLight' : 'tabTextIsActive'];
}
